import { Signal } from './Signal';

/**
 * Base of the app's controllers. `onInit` runs once after the locator creates or registers
 * the instance, `onClose` when the locator removes it; `update()` re-renders every
 * whole-controller region that shows this controller.
 */
export abstract class Controller {
  private readonly updateSignal = new Signal();
  private lifecycleStarted = false;
  private lifecycleEnded = false;

  /** Called once, right after the controller is put into the locator. */
  protected onInit(): void {}

  /** Called once, when the locator removes the controller. */
  protected onClose(): void {}

  /** Announces a change to the whole-controller regions bound to this controller. */
  update(): void {
    this.updateSignal.announce();
  }

  /** Subscribes the calling region to `update()`. */
  watchUpdates(): void {
    this.updateSignal.observe();
  }

  get isClosed(): boolean {
    return this.lifecycleEnded;
  }

  /** @internal lifecycle entry used by the ServiceLocator. */
  static initialise(controller: Controller): void {
    if (controller.lifecycleStarted) return;
    controller.lifecycleStarted = true;
    controller.onInit();
  }

  /** @internal lifecycle entry used by the ServiceLocator. */
  static close(controller: Controller): void {
    if (controller.lifecycleEnded) return;
    controller.lifecycleEnded = true;
    controller.onClose();
  }
}
