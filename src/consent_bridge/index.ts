export { ConsentChange, Iubenda } from './Iubenda';
export { setUpIubendaCmpAppApi, type IubendaCmpAppApi } from './IubendaCmpAppApi';
export { IubendaCmpConfiguration, type IubendaSite } from './IubendaCmpConfiguration';
export { IubendaCmpHostApi } from './IubendaCmpHostApi';
export { IubendaCmpHostApiCodec, type IubendaCmpHostApiValue } from './IubendaCmpHostApiCodec';
export { iubendaChannelName } from './iubendaChannelName';
export { IubendaConfiguration } from './IubendaConfiguration';
