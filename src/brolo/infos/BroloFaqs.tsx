import { Faqs, FaqsBody, type FaqsArguments } from '@/tarvo_app_kit';
import { BroloFaqsSection } from './BroloFaqsSection';

/** The brand's FAQ page: the framework's page with the brand's sections. */
export function BroloFaqs({ arguments: args }: { readonly arguments: FaqsArguments }) {
  return (
    <Faqs
      data={args.data}
      contentBuilder={(data) => (
        <FaqsBody data={data} sectionBuilder={(section) => <BroloFaqsSection section={section} />} />
      )}
    />
  );
}
