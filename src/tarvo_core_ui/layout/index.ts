export * from './TarvoScaffold';
