export * from './AsyncSnapshot';
