/*
 * Checks that overlapping picks open the picker once, and that the guard lets go afterwards. Two
 * controllers are driven through a pair of closures, one that starts a pick and one that counts
 * the pictures held, so one test body serves both. The last test drives the guard directly with a
 * pick that fails.
 */
import { samplePhotos, registerFakes } from '@/testing/fakes';
import { ServiceLocator } from '@/infrastructure/state';
import { AiAvatarGeneratorController } from '@/presentation/ai_avatar_generator/controllers/AiAvatarGeneratorController';
import { AiBatchEnhanceController } from '@/presentation/ai_batch_enhance/controllers/AiBatchEnhanceController';
import { PersonalInfoController } from '@/presentation/personal_info/controllers/PersonalInfoController';

import { OnePickAtATime } from '@/infrastructure/platform/OnePickAtATime';

describe('one picker at a time', () => {
  beforeEach(() => ServiceLocator.reset());

  it.each([
    [
      'batch enhance, Upload',
      () => {
        const controller = new AiBatchEnhanceController();
        return { pick: () => controller.addImagesGallery(), count: () => controller.images.length };
      },
    ],
    [
      'avatar generator, "Upload 5 - 10 Photos"',
      () => {
        const controller = new AiAvatarGeneratorController();
        return {
          pick: () => controller.pickImages(),
          count: () => controller.selectedImages.length,
        };
      },
    ],
  ])('%s: taps while the picker is open add nothing; the next pick works', async (_, make) => {
    const fakes = registerFakes();
    // Answers are used up in order. The three overlapping taps use the first pair, giving 2
    // pictures, and the later pick uses the second pair, giving 4. Without the guard the taps
    // would take all three answers and add 5.
    fakes.picker.answerMany(samplePhotos(2), samplePhotos(2), samplePhotos(1));
    const { pick, count } = make();
    await Promise.all([pick(), pick(), pick()]);
    expect(fakes.picker.multiRequests).toBe(1);
    expect(count()).toBe(2);
    await pick();
    expect(count()).toBe(4);
  });

  it('profile picture: the camera and the library share one picker', async () => {
    const fakes = registerFakes();
    fakes.picker.answer({ kind: 'picked', file: { uri: 'file:///a.jpg' } });
    const controller = new PersonalInfoController();
    await Promise.all([
      controller.addImageGallery(),
      controller.addImageGallery(),
      controller.addImageCamera(),
    ]);
    // The list holds a single library request: the second library tap and the camera tap both came
    // while the first pick was open.
    expect(fakes.picker.requests).toEqual(['library']);
    expect(controller.image.value?.uri).toBe('file:///a.jpg');
  });

  it('opens again after a pick that threw', async () => {
    const guard = new OnePickAtATime();
    // The error must reach the caller and still free the guard, or the next run would never call
    // its pick.
    await expect(guard.run(() => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    const pick = jest.fn(async () => undefined);
    await guard.run(pick);
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
