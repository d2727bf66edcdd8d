// The quiz on the question page, mounted with text options.
import { questionPageBench } from '../questionPageBench.mjs';

export default questionPageBench('text-options');
