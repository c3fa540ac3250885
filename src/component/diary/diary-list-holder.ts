/** A day group as the holders see it: its diaries, each with an id. */
export interface HeldGroup {
  data?: readonly { id?: string | null }[] | null;
}

/**
 * The hand-over of a list screen's day-grouped diaries to the pages it opens (the preview, the edit
 * page): it keeps the list object itself, so a change those pages make to a diary (a new title, a
 * deletion) shows in the list without a reload. Holds nothing across a restart.
 */
export class DiaryListHolder<G extends HeldGroup> {
  private diarys?: G[];

  /** Keeps `diarys` itself (not a copy), in place of the list kept before. */
  setDiarys(diarys: G[]): void {
    this.diarys = diarys;
  }

  /** The list kept last; none before the first `setDiarys`. */
  getDiarys(): G[] | undefined {
    return this.diarys;
  }

  /** The listed diary object with the id, from the first group holding it; none without a list or such a diary. */
  getDiary(id: string): NonNullable<G['data']>[number] | undefined {
    for (const group of this.diarys ?? []) {
      const diary = group?.data?.find((d) => d?.id === id);
      if (diary) return diary as NonNullable<G['data']>[number];
    }
    return undefined;
  }
}
