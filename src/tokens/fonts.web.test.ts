import type * as Fonts from './fonts.web';

jest.mock('./fontFiles', () => ({
  FontFiles: {
    Urbanist_700Bold: { uri: '/assets/Urbanist_700Bold.ttf' },
    Urbanist_400Regular: { uri: '/assets/Urbanist_400Regular.ttf' },
  },
}));

/** A face of the page's font list; its load ends when the test says. */
class FakeFace {
  status = 'unloaded';
  finish!: () => void;
  private readonly loaded = new Promise<void>((done) => (this.finish = done)).then(() => {
    this.status = 'loaded';
  });
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    this.status = 'loading';
    return this.loaded.then(() => this);
  }
}

let faces: FakeFace[];
let made: FakeFace[];

beforeEach(() => {
  jest.resetModules();
  faces = [];
  made = [];
  const fonts = {
    add: (face: FakeFace) => faces.push(face),
    [Symbol.iterator]: () => faces.values(),
  };
  Object.assign(globalThis, {
    document: { fonts },
    FontFace: class extends FakeFace {
      constructor(family: string, source: string) {
        super(family, source);
        made.push(this);
      }
    },
  });
});

/** The module afresh: each test starts with no family loaded. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fonts = () => require('./fonts.web') as typeof Fonts;

const settled = () => new Promise((done) => setTimeout(done, 0));

describe("the browser's fonts", () => {
  it("draws the splash's name from the face in the page's head, and adds the full face only once it is in", async () => {
    const head = new FakeFace('Urbanist_700Bold', 'data:');
    faces.push(head);
    let ready = false;
    const { loadFonts, splashTypefaceReady } = fonts();
    void splashTypefaceReady().then(() => (ready = true));
    head.finish();
    await settled();
    expect(ready).toBe(true);
    // No font file is asked for the splash's first frame.
    expect(made).toEqual([]);

    let loaded = false;
    void loadFonts(['Urbanist_700Bold', 'Urbanist_400Regular']).then(() => (loaded = true));
    const [full, regular] = made;
    expect(full.source).toBe('url(/assets/Urbanist_700Bold.ttf)');
    // While the full face loads, the name keeps its face: the pending one is not in the list yet.
    // A family the page has no face of yet is listed at once.
    expect(faces).toEqual([head, regular]);
    full.finish();
    regular.finish();
    await settled();
    expect(faces).toEqual([head, regular, full]);
    expect(loaded).toBe(true);
  });

  it("loads the full face for the splash's name when the page has none (the development server's page)", async () => {
    let ready = false;
    void fonts()
      .splashTypefaceReady()
      .then(() => (ready = true));
    expect(made.map((face) => face.family)).toEqual(['Urbanist_700Bold']);
    expect(faces).toEqual(made);
    await settled();
    expect(ready).toBe(false);
    made[0].finish();
    await settled();
    expect(ready).toBe(true);
  });
});
