import { main } from './brolo/app/main';

void main();
