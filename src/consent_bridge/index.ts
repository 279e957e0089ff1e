// The consent service: its configuration, the consent manager's channel to the page and its codec,
// and the changes of consent the app listens to.
export { ConsentChange, Iubenda } from './Iubenda';
export { setUpIubendaCmpAppApi, type IubendaCmpAppApi } from './IubendaCmpAppApi';
export { IubendaCmpConfiguration, type IubendaSite } from './IubendaCmpConfiguration';
export { IubendaCmpHostApi } from './IubendaCmpHostApi';
export { IubendaCmpHostApiCodec, type IubendaCmpHostApiValue } from './IubendaCmpHostApiCodec';
export { iubendaChannelName } from './iubendaChannelName';
export { IubendaConfiguration } from './IubendaConfiguration';
