/**
 * One run at a time: while a run is under way, another call starts nothing and answers the
 * running one's outcome (a second tap on a save button saves once).
 */
export class SingleFlight<T> {
  private running: Promise<T> | null = null;

  run(start: () => Promise<T>): Promise<T> {
    if (this.running) return this.running;
    const run = start().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  /** Resolves once no run is under way, whatever its outcome. */
  async idle(): Promise<void> {
    await this.running?.catch(() => undefined);
  }
}
