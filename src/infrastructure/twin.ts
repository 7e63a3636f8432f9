/** Whether A and B each take the other's place. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** What an export that drifted from its phone twin is held to: nothing is, so tsc names it. */
type Drifted<Phone> = { 'differs from the phone twin, which is': Phone };

/** The exports a browser twin must have: the phone module's, each as it is there. */
type Mirroring<Phone, Web, WebOnly> = {
  [K in keyof Phone | keyof Web]: K extends keyof Phone
    ? K extends keyof Web
      ? Same<Phone[K], Web[K]> extends true
        ? Phone[K]
        : Drifted<Phone[K]>
      : Phone[K]
    : K extends WebOnly
      ? unknown
      : never;
};

/**
 * One contract for a platform twin pair: the phone module's exports, which importers are checked
 * against. `Web` (the browser twin's own exports, `typeof import('./x.web')`) must export each of
 * them with the same type, either way assignable, and nothing else but the names in `WebOnly`;
 * tsc fails on this line of the twin when either side drifts, naming the export.
 */
export type WebTwin<
  Phone,
  Web extends Mirroring<Phone, Web, WebOnly>,
  WebOnly extends PropertyKey = never,
> = Web;
