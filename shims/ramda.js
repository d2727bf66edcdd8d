// What a bare `ramda` import resolves to, in Metro, Vite and Jest. The HTML renderer takes two
// functions from ramda's index, `omit` and `pick` (everywhere else it imports ramda's
// per-function files); the index would bring the whole library along, as neither Metro nor a
// CommonJS require leaves out what is never called. These are ramda's own files for the two,
// which the renderer's other imports already load.
import omit from 'ramda/src/omit';
import pick from 'ramda/src/pick';

export { omit, pick };
