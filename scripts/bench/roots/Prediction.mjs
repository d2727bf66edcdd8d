// The prediction on the question page, mounted with picture options.
import { questionPageBench } from '../questionPageBench.mjs';

export default questionPageBench('picture-options');
