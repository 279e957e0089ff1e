// The state of an asynchronous load (`AsyncSnapshot`): none, waiting, done with data or error.
export * from './AsyncSnapshot';
