export * from './BroloDialog';
export * from './TarvoVerticalAlertDialog';
