import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type ConnectedProps, ElementLayout, THEME_TABLE, WithConnect } from '../../src';

/**
 * An element without hero or title block (as the rater draws itself): the bar at the top of
 * the frame shows the remaining time and the help icon, and the body starts under it.
 */
function PlainFrameDemo(_props: ConnectedProps) {
  return (
    <ElementLayout durationShown onHelpClick={() => console.log('[Frame page] help')}>
      {() => (
        <View style={styles.plain} testID="frame-plain-body">
          <Text style={styles.plainText}>
            No hero picture and no title block: the bar keeps to the top of the page, and the body
            starts under it.
          </Text>
        </View>
      )}
    </ElementLayout>
  );
}

const PlainFrameRoot = WithConnect({})(PlainFrameDemo);

const PLAIN_PAYLOAD = {
  app_setup: {},
  event_settings: {},
  is_live: false,
  is_vote: false,
  is_tablet: false,
};

function PlainFramePage() {
  return (
    <View style={styles.screen} testID="frame-page-plain">
      <PlainFrameRoot payload={PLAIN_PAYLOAD} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  plain: { padding: 20, backgroundColor: THEME_TABLE.article.backgroundColor },
  plainText: { fontSize: 16, color: '#29434e' },
});

export default { title: 'Page frame without hero', Component: PlainFramePage, phone: true };
