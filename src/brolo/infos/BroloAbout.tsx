import { About, AboutBody, type AboutArguments, type AboutData } from '@/tarvo_app_kit';
import { TarvoSmartImage } from '@/tarvo_core_ui';

/** The picture "view", 120 high, when it has an address. */
function header(data: AboutData) {
  const view = data.mainImageUrl;
  if (view === undefined || view === '') return null;
  return <TarvoSmartImage address={view} fit="contain" height={120} spinner />;
}

/** The brand's about page: the framework's page with the brand's header picture. */
export function BroloAbout({ arguments: args }: { readonly arguments: AboutArguments }) {
  return <About data={args.data} contentBuilder={(data) => <AboutBody data={data} headerBuilder={header} />} />;
}
