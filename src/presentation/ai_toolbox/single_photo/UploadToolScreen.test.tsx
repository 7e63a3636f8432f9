import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { ServiceLocator } from '@/infrastructure/state';
import { AiBgRemoverController } from '@/presentation/ai_bg_remover/controllers/AiBgRemoverController';
import { fillOf, tap, top } from '@/testing/queries';
import { settle, stackNames } from '@/testing/renderApp';
import { openTool, pick, shownPhoto } from '@/testing/toolFlowSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RED = argb(Palette.brandRed);
const DIMMED = argb(Palette.dimmedRed);

describe.each`
  row                            | route                      | title                         | headline                     | explanation                                                                    | action        | result                      | resultTitle                   | landsOn
  ${'AI Background Remover'}     | ${'/ai-bg-remover'}        | ${'AI Background Remover'}    | ${'Upload a photo or image'} | ${'Upload a photo or image, and we’ll remove the background for you.'}         | ${'Continue'} | ${'/BgRemoveResult'}        | ${'AI Background Remover'}    | ${'/ai-toolbox'}
  ${'AI Old Photo Restoration'}  | ${'/ai-old-photo-restore'} | ${'AI Old Photo Restoration'} | ${'Upload a photo or image'} | ${'Upload an old photo, and we’ll enhance it.'}                                | ${'Continue'} | ${'/OldPhotoRestoreResult'} | ${'AI Old Photo Restoration'} | ${'/ai-toolbox'}
  ${'AI Old Photo Colorization'} | ${'/ai-old-photo-recolor'} | ${'AI Old Photo Restoration'} | ${'Upload a photo or image'} | ${'Upload an old photo, and we’ll enhance it.'}                                | ${'Continue'} | ${'/OldPhotoRecolorResult'} | ${'AI Old Photo Restoration'} | ${'/ai-toolbox'}
  ${'AI Photo Generator'}        | ${'/ai-photo-generator'}   | ${'AI Photo Generator'}       | ${'Upload a Photo'}          | ${'Upload your photo, and we’ll generate different photo variations for you.'} | ${'Continue'} | ${'/PhotoGeneratorResult'}  | ${'AI Photo Generator'}       | ${'/welcome'}
  ${'AI Photo Recoloring'}       | ${'/ai-photo-recolor'}     | ${'AI Photo Generator'}       | ${'Upload a Photo'}          | ${'Upload your photo, and we’ll generate different photo variations for you.'} | ${'Continue'} | ${'/PhotoGeneratorResult'}  | ${'AI Photo Generator'}       | ${'/welcome'}
  ${'Extend Images'}             | ${'/ai-extend-image'}      | ${'Extend Images'}            | ${'Upload a photo or image'} | ${'Upload your photo or image, and we’ll extend it for you.'}                  | ${'Extend'}   | ${'/ExtendImageResult'}     | ${'Extend Images'}            | ${'/welcome'}
  ${'AI Magic Eraser Photo'}     | ${'/ai-magic-erase'}       | ${'AI Magic Eraser Photo'}    | ${'Upload a photo or image'} | ${'Upload a photo or image, and click continue.'}                              | ${'Continue'} | ${'/SelectEraseArea'}       | ${'AI Magic Eraser Photo'}    | ${undefined}
`('$row', ({ row, route, title, headline, explanation, action, result, resultTitle, landsOn }) => {
  it('shows its texts and does nothing without a photo', async () => {
    await openTool(row);
    expect(stackNames().at(-1)).toBe(route);
    expect(top().getByRole('heading', { name: title })).toBeTruthy();
    expect(top().getByText(headline)).toBeTruthy();
    expect(top().getByText(explanation)).toBeTruthy();
    expect(fillOf(action)).toBe(DIMMED);
    await tap(action);
    expect(stackNames().at(-1)).toBe(route);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('goes on with the very photo picked, and "Download" lands where it should', async () => {
    const app = await openTool(row);
    await pick(app, 'file:///photos/chosen.jpg');
    expect(stackNames().at(-1)).toBe(route);
    expect(shownPhoto()).toBe('file:///photos/chosen.jpg');
    expect(fillOf(action)).toBe(RED);
    await tap(action);
    expect(stackNames().at(-1)).toBe(result);
    expect(top().getByRole('heading', { name: resultTitle })).toBeTruthy();
    expect(shownPhoto()).toBe('file:///photos/chosen.jpg');
    if (landsOn) {
      await tap('Download');
      expect(stackNames().at(-1)).toBe(landsOn);
    }
  });
});

describe('picking a photo', () => {
  const tapOutside = async () => {
    fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
    await settle();
  };
  const dialogOpen = () => stackNames().at(-1)?.startsWith('dialog:') ?? false;

  it('cancel keeps the empty area; a pick shows it; the cross re-picks or, cancelled, keeps it', async () => {
    const app = await openTool('AI Background Remover');
    await pick(app, 'cancel');
    expect(dialogOpen()).toBe(false);
    expect(top().getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(fillOf('Continue')).toBe(DIMMED);

    await pick(app, 'file:///first.jpg', 'Select from Camera');
    expect(shownPhoto()).toBe('file:///first.jpg');
    expect(top().queryByRole('button', { name: 'Upload' })).toBeNull();

    await pick(app, 'file:///second.jpg');
    expect(shownPhoto()).toBe('file:///second.jpg');
    await pick(app, 'cancel', 'Select from Camera');
    expect(shownPhoto()).toBe('file:///second.jpg');
    expect(dialogOpen()).toBe(false);
    expect(app.fakes.picker.requests).toEqual(['library', 'camera', 'library', 'camera']);
  });

  it('a file that does not open is told of; the photo and the picker dialog stay for another try', async () => {
    const app = await openTool('AI Background Remover');
    await pick(app, 'file:///kept.jpg');
    app.fakes.picker.answer({ kind: 'failed', reason: 'empty' });
    await tap('Change photo');
    await tap('Select from Camera');
    expect(stackNames().slice(-2)).toEqual([
      'dialog:ImagePickerDialogBgRemove',
      'dialog:CannotOpenPhotoDialog',
    ]);
    const [alert] = top().UNSAFE_getAllByProps({
      role: 'alertdialog',
      'aria-label': "Can't open this photo",
    });
    expect(
      within(alert).getByText('This file is empty: it is not a photo the app can open'),
    ).toBeTruthy();
    await tap('OK');
    expect(stackNames().at(-1)).toBe('dialog:ImagePickerDialogBgRemove');
    expect(ServiceLocator.find(AiBgRemoverController).image?.uri).toBe('file:///kept.jpg');
    app.fakes.picker.answer({ kind: 'picked', file: { uri: 'file:///retried.jpg' } });
    await tap('Select from Gallery');
    expect(stackNames().at(-1)).toBe('/ai-bg-remover');
    expect(shownPhoto()).toBe('file:///retried.jpg');

    await tap('Change photo');
    await tapOutside();
    expect(stackNames().at(-1)).toBe('/ai-bg-remover');
    expect(shownPhoto()).toBe('file:///retried.jpg');
  });

  it('lets go of a replaced photo at once and of the shown one when the tool closes', async () => {
    const app = await openTool('AI Background Remover');
    await pick(app, 'file:///first.jpg');
    await pick(app, 'file:///second.jpg');
    const released = () => app.fakes.picker.released.map((file) => file.uri);
    expect(released()).toEqual(['file:///first.jpg']);
    await tap('Back');
    expect(stackNames().at(-1)).toBe('/ai-toolbox');
    expect(released()).toEqual(['file:///first.jpg', 'file:///second.jpg']);
  });

  it('a dialog dismissed while the picker is up is not closed a second time', async () => {
    const app = await openTool('AI Background Remover');
    let answer: (value: { kind: 'cancelled' }) => void = () => {};
    jest
      .spyOn(app.fakes.picker, 'pickImage')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await tap('Upload');
    await tap('Select from Gallery');
    await tapOutside();
    await act(async () => answer({ kind: 'cancelled' }));
    await settle();
    expect(stackNames()).toEqual(['/welcome', '/ai-toolbox', '/ai-bg-remover']);
  });

  it('a second tap on the upload area while the dialog is arriving opens no second dialog', async () => {
    await openTool('AI Background Remover');
    const upload = top().getByRole('button', { name: 'Upload' });
    fireEvent.press(upload);
    fireEvent.press(upload);
    await settle();
    expect(stackNames().slice(-2)).toEqual(['/ai-bg-remover', 'dialog:ImagePickerDialogBgRemove']);
  });

  it('leaving the tool discards its controller: reopening starts empty', async () => {
    const app = await openTool('AI Background Remover');
    await pick(app, 'file:///gone.jpg');
    const first = ServiceLocator.find(AiBgRemoverController);
    await tap('Back');
    expect(ServiceLocator.isRegistered(AiBgRemoverController)).toBe(false);
    await tap('AI Background Remover');
    expect(ServiceLocator.find(AiBgRemoverController)).not.toBe(first);
    expect(top().getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(shownPhoto()).toBeUndefined();
  });

  it.each`
    row                            | dialog                                | light            | dark
    ${'AI Background Remover'}     | ${'ImagePickerDialogBgRemove'}        | ${Palette.white} | ${Palette.darkSurface}
    ${'AI Magic Eraser Photo'}     | ${'ImagePickerDialogMagicErase'}      | ${Palette.white} | ${Palette.darkSurface}
    ${'AI Old Photo Restoration'}  | ${'ImagePickerDialogOldPhotoRestore'} | ${Palette.white} | ${Palette.darkSurface}
    ${'AI Photo Generator'}        | ${'ImagePickerDialogPhotoGenerator'}  | ${Palette.white} | ${Palette.darkSurface}
    ${'Extend Images'}             | ${'ImagePickerDialogExtend'}          | ${Palette.white} | ${Palette.white}
    ${'AI Old Photo Colorization'} | ${'ImagePickerDialogOldPhotoRecolor'} | ${Palette.white} | ${Palette.white}
  `(
    '$dialog is drawn in the right colour in light and dark',
    async ({ row, dialog, light, dark }) => {
      const app = await openTool(row);
      await tap('Upload');
      expect(stackNames().at(-1)).toBe(`dialog:${dialog}`);
      const surface = () =>
        StyleSheet.flatten(top().UNSAFE_getAllByProps({ role: 'dialog' })[0].props.style)
          .backgroundColor;
      expect(surface()).toBe(argb(light));
      await act(async () => app.theme.changeTheme());
      expect(surface()).toBe(argb(dark));
    },
  );
});
