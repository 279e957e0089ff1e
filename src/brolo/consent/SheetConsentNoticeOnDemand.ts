import type { ConsentAnswers, ConsentNotice, ConsentNoticeRequest } from '@/platform';
import type { TarvoUiDelegate } from '@/tarvo_core_ui';

/**
 * The brand's consent sheet on the web, whose code loads the first time it is shown: most starts
 * never show it, so it stays out of what a start loads. A sheet that cannot be loaded fails the
 * showing, which the consent manager logs; the notice is asked for again at the next start.
 */
export class SheetConsentNoticeOnDemand implements ConsentNotice {
  constructor(
    /** The button factory of the sheet (the brand's app delegate). */
    private readonly delegate: TarvoUiDelegate,
  ) {}

  async show(request: ConsentNoticeRequest): Promise<ConsentAnswers | undefined> {
    const { SheetConsentNotice } = await import('./SheetConsentNotice');
    return new SheetConsentNotice(this.delegate).show(request);
  }
}
