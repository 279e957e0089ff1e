/** The arguments of the news archive (route "news_archive"): an optional group it is limited to. */
export class NewsArchiveArguments {
  readonly groupId: string | undefined;

  constructor({ groupId }: { groupId?: string } = {}) {
    this.groupId = groupId;
    Object.freeze(this);
  }
}
