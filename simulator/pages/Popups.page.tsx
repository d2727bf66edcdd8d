/*
 * Mounts a small demo element behind the points, tips and banner wrappers, inside a frame of phone
 * or tablet size. The page component holds the chosen device and a mount key, and hands the
 * wrapped element a payload built for that device. The tip buttons pass fixed requests to
 * `onShowTip`, while the points popup is driven by the `stopped` prop. The stop control reaches
 * the element through the shared `controller`, not through React props.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import styled from 'styled-components/native';
import {
  BaseText,
  Button,
  type ConnectedProps,
  type LayoutTheme,
  type PointsRequest,
  THEME_TABLE,
  TIP_NAMES,
  type TipRequest,
  type TipsElementProps,
  WithBanner,
  WithConnect,
  WithElement,
  WithPoints,
  WithTips,
  useLayoutTheme,
} from '../../src';
import { controller } from '../controller';
import { PhoneFrame } from '../PhoneFrame';

/** A picture drawn on the page itself: the browser tests run with no network. */
const svg = (body: string, width: number, height: number) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * The rect repeats the 640 by 100 passed as the size, so change them together. `btoa` throws on
 * characters beyond Latin-1, and this runs while the module loads, so such a character in the
 * drawing would stop the whole page from loading.
 */
const BANNER_PICTURE = svg(
  `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#6a00a8"/><stop offset="1" stop-color="#c2185b"/></linearGradient></defs>
   <rect width="640" height="100" fill="url(#g)"/>
   <text x="320" y="62" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="4">YOUR ADVERT HERE</text>`,
  640,
  100,
);

/**
 * The circle centres lie 120 apart, twice the radius of 60, so neighbours touch. The digits'
 * baseline is at 164, 14 below the centres, because SVG text is placed by its baseline.
 */
const TIP_PICTURE = svg(
  `<rect width="600" height="300" fill="#1d2b36"/>
   <g fill="none" stroke="#a300bd" stroke-width="10">
     <circle cx="120" cy="150" r="60"/><circle cx="240" cy="150" r="60"/>
     <circle cx="360" cy="150" r="60"/><circle cx="480" cy="150" r="60"/>
   </g>
   <g fill="#fff" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle">
     <text x="120" y="164">1</text><text x="240" y="164">2</text><text x="360" y="164">3</text><text x="480" y="164">4</text>
   </g>`,
  600,
  300,
);

/**
 * Builds a new object on each call, so every render of the page passes a fresh payload. Voting
 * starts open (`is_stopped: false`), which keeps the points popup back until the stop control is
 * pressed. Both pictures are data URIs, and only `is_tablet` differs between devices.
 */
const payloadFor = (tablet: boolean) => ({
  app_setup: { text_points: 'POINTS ADDED TO YOUR SCORE' },
  event_settings: {},
  is_live: false,
  is_vote: true,
  is_tablet: tablet,
  is_voted: true,
  is_stopped: false,
  fields: {
    points: 12500,
    sfx: 'http://cdn.example/sfx/points.mp3',
    banner_image: BANNER_PICTURE,
    banner_url: 'https://ads.example/spring-sale',
    banner_title: 'Spring sale',
  },
});

/**
 * Payload key on the left, prop name on the right. `fields` goes through whole, which is why
 * `showPoints` reads `fields.points` and not a `points` prop.
 */
const PAYLOAD_MAP = { is_voted: 'voted', is_stopped: 'stopped', fields: 'fields' };

/**
 * Both may be missing: `showPoints` turns absent or non-numeric points into 0 and passes an absent
 * `sfx` on as undefined.
 */
type Fields = { points?: number; sfx?: string };
type DemoProps = ConnectedProps & TipsElementProps & { stopped: boolean; fields?: Fields };

// Like the rater: the points popup is wanted as soon as voting stops.
const showPoints = ({ stopped, fields = {} }: DemoProps): PointsRequest => ({
  shown: stopped,
  points: Number(fields.points) || 0,
  info: { title: 'WELL DONE', subTitle: 'You rated the performance', sfx: fields.sfx },
  closeTimeout: 0,
});

/**
 * Sets its own timeouts and asks for no button, unlike the two tips below.
 */
const PICK_TIP: TipRequest = {
  info: {
    title: 'YOUR PICK',
    subTitle: 'Team Blue',
    description: 'We will tell you after the show if you were right',
  },
  showTimeout: 500,
  closeTimeout: 2500,
};

const HELP_TIP: TipRequest = {
  name: TIP_NAMES.LIVE_GAME_TIP,
  info: {
    title: 'HOW TO PLAY',
    description: 'Tap the four buttons to rate the performance, up to 25 taps each',
    showButton: true,
    closeButtonText: 'Got it',
  },
};

/**
 * Turns on the close icon and both buttons at once; their texts differ, so they can be told apart
 * on the screen.
 */
const PICTURE_TIP: TipRequest = {
  info: {
    title: 'FOUR BUTTONS',
    description: 'Each button counts up to 25',
    imgUrl: TIP_PICTURE,
    showCloseIcon: true,
    showCloseButton: true,
    buttonText: 'Close',
    showButton: true,
    closeButtonText: 'Play',
  },
};

/**
 * Centres its children; the group of buttons opts out with `alignSelf: 'stretch'` to take the full
 * width.
 */
const Body = styled.View`
  flex: 1;
  padding: 20px;
  align-items: center;
`;

const Heading = styled(BaseText)`
  color: #ffffff;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 30px;
  margin: 10px 0px 6px;
  text-align: center;
`;

const Room = styled(BaseText)`
  color: #a4a4a4;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 16px;
  margin-bottom: 18px;
  text-align: center;
`;

/** The element's own `theme` keeps the whole height; the provider gives what the banner leaves. */
function RoomLeft({ own }: { own: LayoutTheme }) {
  // The hook may give nothing, in which case the line shows 0 for the narrowed height.
  const narrowed = useLayoutTheme();
  return (
    <Room testID="popups-room">
      {`own theme ${Math.round(own.height)} high · below the banner ${Math.round(narrowed?.height ?? 0)}`}
    </Room>
  );
}

/**
 * Passes its own `theme` down so that `RoomLeft` can print it beside the provider's. Here
 * `stopped` changes just the last line of text; the popup is decided in `showPoints`.
 */
function DemoElement({ theme, stopped, onShowTip }: DemoProps) {
  return (
    <Body>
      <Heading>RATE THE PERFORMANCE</Heading>
      <RoomLeft own={theme} />
      <View style={styles.buttons}>
        <Button onClick={() => onShowTip(PICK_TIP)} testID="demo-pick-tip" style={styles.button}>
          Tip after a pick
        </Button>
        <Button onClick={() => onShowTip(HELP_TIP)} testID="demo-help-tip" style={styles.button}>
          Help tip
        </Button>
        <Button
          onClick={() => onShowTip(PICTURE_TIP)}
          testID="demo-picture-tip"
          style={styles.button}
        >
          Tip with a picture
        </Button>
      </View>
      <Room>{stopped ? 'Voting has stopped' : 'Voting is open'}</Room>
    </Body>
  );
}

/**
 * Built once at module level: a component made during render would be a new type each time, and
 * React would remount it. The `as never` casts switch off prop checking between the wrappers, so
 * the compiler won't notice if `DemoProps` drifts from what they supply.
 */
const PopupsRoot = WithConnect(PAYLOAD_MAP)(
  WithElement()(
    WithPoints({ show: showPoints })(WithTips()(WithBanner()(DemoElement as never)) as never),
  ),
);

/**
 * `tablet` is used twice, for the frame and for the payload's `is_tablet`, so the two agree.
 */
type Device = { width: number; height: number; tablet: boolean };

const PHONE: Device = { width: 375, height: 667, tablet: false };
const TABLET: Device = { width: 1024, height: 768, tablet: true };

/**
 * `?device=tablet` opens the tablet; a missing or different value, even `Tablet`, gives the phone.
 */
function initialDevice(): Device {
  const query = new URLSearchParams(window.location.search);
  return query.get('device') === 'tablet' ? TABLET : PHONE;
}

function Control({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text onPress={onPress} style={styles.control} accessibilityRole="button" testID={testID}>
      {label}
    </Text>
  );
}

/** Each popup and the banner on a small element wrapped like the rater, the prediction and the live game. */
function PopupsPage() {
  // The function is passed uncalled, so React reads the address only when the page mounts.
  const [device, setDevice] = useState<Device>(initialDevice);
  // Used as the `key` around the element: a new value makes React drop the old tree with its state
  // and build another.
  const [mountKey, setMountKey] = useState(1);
  // Also works for the device already shown: `setDevice` then changes nothing, but the key still
  // goes from 1 to 2 and forces a new mounting.
  const remount = (next: Device) => {
    // Runs before React renders the new tree, so nothing recorded by the new mounting is wiped.
    controller.clearCalls();
    setDevice(next);
    // Counts from the latest value, so two presses handled before a render still add 2.
    setMountKey(key => key + 1);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <View style={styles.controls}>
        <Text style={styles.title}>Popups and banner</Text>
        <Control label="Phone 375×667" testID="popups-phone" onPress={() => remount(PHONE)} />
        <Control label="Tablet 1024×768" testID="popups-tablet" onPress={() => remount(TABLET)} />
        <Control
          label="Stop voting (points popup)"
          testID="popups-stop"
          onPress={() => controller.emit('stopped', null, { is_vote: true })}
        />
        <Control label="Remount" testID="popups-remount" onPress={() => remount(device)} />
        <Text style={styles.hint}>
          Points are granted once per mounting: remount to see the popup again. Tap the banner to
          report a click and open its link.
        </Text>
      </View>
      <PhoneFrame
        size={device}
        tablet={device.tablet}
        caption={`Popups · ${device.width}×${device.height}${device.tablet ? ' · tablet' : ''}`}
      >
        <div className="sim-root" key={mountKey} data-testid="sim-root">
          <PopupsRoot payload={payloadFor(device.tablet)} />
        </div>
      </PhoneFrame>
    </div>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 16, fontWeight: '700', marginRight: 14 },
  control: {
    backgroundColor: '#546e7a',
    color: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginVertical: 3,
    fontWeight: '600',
  },
  hint: { fontSize: 12, color: '#666666', marginLeft: 6, flexShrink: 1 },
  buttons: { alignSelf: 'stretch' },
  button: { marginBottom: 12 },
});

/**
 * Leaves out `phone`, as the page draws its own `PhoneFrame`.
 */
export default { title: 'Popups', Component: PopupsPage };
