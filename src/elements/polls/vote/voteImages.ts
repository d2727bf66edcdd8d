import type { ImageSourcePropType } from 'react-native';
// The shipped pictures of the vote carousel, rendered from assets-src/vote/.
import bgElementLayout from '../../../assets/images/vote/bg-element-layout.jpg';
import bgVoteNoButton from '../../../assets/images/vote/bg-vote-no-button.png';
import bgVoteYesButton from '../../../assets/images/vote/bg-vote-yes-button.png';

// The bundler hands an address in the browser and a registry number on a phone.
const asset = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

export const VOTE_IMAGES = {
  bgElementLayout: asset(bgElementLayout),
  bgVoteYesButton: asset(bgVoteYesButton),
  bgVoteNoButton: asset(bgVoteNoButton),
};
