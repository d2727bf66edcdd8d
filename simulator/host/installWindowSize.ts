// Imported before anything that reads the system's constants: they take the window's size
// once, when they are loaded.
import { installWindowSize } from './windowSize';

installWindowSize(window.location.search);
