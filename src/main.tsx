/*
 * Starts the app by calling the imported `main` once on load.
 */
import { main } from './brolo/app/main';

main();
