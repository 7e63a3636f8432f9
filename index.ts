// First: asks for the rest of the app's code as soon as this file runs.
import './src/launch/appCode';
import { main } from './src/launch/main';

main();
