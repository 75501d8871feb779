/** A repeating timer that calls the latest tick it was given; starting a running one does nothing. */
export class RepeatingTimer {
  private id: ReturnType<typeof setInterval> | null = null;
  private tick: () => void = () => undefined;

  setTick(tick: () => void) {
    this.tick = tick;
  }

  start(interval: number) {
    if (this.id !== null) return;
    this.id = setInterval(() => this.tick(), interval);
  }

  stop() {
    if (this.id !== null) clearInterval(this.id);
    this.id = null;
  }
}
