import styled from 'styled-components/native';

/**
 * The one text piece. Every user derives its own styled text from it and sets its own font,
 * size and colour; `numberOfLines` cuts the rest off.
 */
export const BaseText = styled.Text``;
