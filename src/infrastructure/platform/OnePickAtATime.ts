/**
 * Lets one pick run at a time. The picker is open until its pick has ended: a request made
 * meanwhile (a second tap on Upload) returns at once and adds nothing, so one tap is one picker.
 */
export class OnePickAtATime {
  private open = false;

  async run(pick: () => Promise<void>): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      await pick();
    } finally {
      this.open = false;
    }
  }
}
