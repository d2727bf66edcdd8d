import styled from 'styled-components/native';
import { Image } from './Image';

/**
 * A picture filling its parent: absolute position, 0 from every edge. Its size is left to the
 * edges ("auto"), since the view toolkit would otherwise size a shipped picture by its own pixels.
 */
export const BackgroundImage = styled(Image)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  width: auto;
  height: auto;
`;
