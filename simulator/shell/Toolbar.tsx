/*
 * Draws the simulator's controls and reports changes to the caller, which owns the size, the
 * flags, the payload form and the automatic host's switch. Only the option index for Reveal is
 * kept here, because it is a choice that matters first when the button is pressed. The mode
 * decides what appears: for a page, the flags, the payload form, New props and the reveal controls
 * are left out.
 */
import React, { useEffect, useState } from 'react';
import { SCREEN_PRESETS, type Flags, type PayloadForm, type ScreenSize } from '../simulatorState';

type Props = {
  /** A page draws its own payloads: only the screen, remounting and the automatic host. */
  mode?: 'root' | 'page';
  /**
   * Need not match a preset; any other size gets an entry of its own in the list.
   */
  size: ScreenSize;
  flags: Flags;
  payloadForm: PayloadForm;
  /**
   * available decides whether the switch is drawn at all, and on whether it is ticked. The reveal
   * controls need both to be true.
   */
  autoHost: { available: boolean; on: boolean };
  onSize: (size: ScreenSize) => void;
  onFlags: (flags: Flags) => void;
  onPayloadForm: (form: PayloadForm) => void;
  onRemount: () => void;
  onNewProps: () => void;
  onAutoHost: (on: boolean) => void;
  /** The phone's back button (Escape does the same). */
  onBack: () => void;
  /** The option the reveal control starts from (the payload's right one). */
  revealIndex?: number;
  /** With these, the automatic host's Reveal and Stop voting controls are shown. */
  onReveal?: (optionIndex: number) => void;
  /**
   * Works as a pair with onReveal: if either callback is missing, neither control is drawn.
   */
  onStopVoting?: () => void;
};

/**
 * Gives a size a text form that can be compared and used as an option's value: width 390 and
 * height 844 give "390x844". The size select's change handler splits on the same x, so the two
 * must change together.
 */
const sizeKey = (size: ScreenSize) => `${size.width}x${size.height}`;

/**
 * The phone's size and back button, the payload's flags and form, remounting and the automatic
 * host.
 */
export function Toolbar(props: Props) {
  const { size, flags, payloadForm, autoHost, mode = 'root', revealIndex = 0 } = props;
  const forRoot = mode === 'root';
  // Held locally so that an option other than the payload's right one can be revealed.
  const [reveal, setReveal] = useState(revealIndex);
  // A new payload brings its own right answer.
  useEffect(() => setReveal(revealIndex), [revealIndex]);
  const current = sizeKey(size);
  // A select can show only a value that one of its options has, so a size outside the presets
  // needs the extra Custom option below.
  const known = SCREEN_PRESETS.some(preset => sizeKey(preset) === current);
  // Called as a plain function during render rather than used as a component, since a component
  // type created anew in each render would remount its checkbox. The callback gets a full copy
  // with one flag changed: ticking vote while live is true sends both as true and leaves tablet as
  // it was.
  const flag = (name: keyof Flags, label: string) => (
    <label className="sim-switch">
      <input
        type="checkbox"
        checked={flags[name]}
        onChange={e => props.onFlags({ ...flags, [name]: e.target.checked })}
        data-testid={`sim-flag-${name}`}
      />
      {label}
    </label>
  );
  // The index field keeps whole numbers from 0 up: 2.7 becomes 2, while -3 and an emptied field
  // become 0. Reveal reads the field's value when pressed, so typing alone sends nothing to the
  // host.
  return (
    <div className="sim-toolbar" data-testid="sim-toolbar">
      <div className="sim-group">
        <span className="sim-label">Screen</span>
        <select
          className="sim-select"
          value={current}
          aria-label="Screen size"
          data-testid="sim-size"
          onChange={e => {
            // Reverses sizeKey: "390x844" becomes the numbers 390 and 844. The Custom entry has
            // the same form, so it can be read back in the same way.
            const [width, height] = e.target.value.split('x').map(Number);
            props.onSize({ width, height });
          }}
        >
          {SCREEN_PRESETS.map(preset => (
            <option key={preset.label} value={sizeKey(preset)}>
              {preset.label} {preset.width}×{preset.height}
            </option>
          ))}
          {known ? null : (
            <option value={current}>
              Custom {size.width}×{size.height}
            </option>
          )}
        </select>
      </div>
      {forRoot ? (
        <div className="sim-group">
          {flag('live', 'is_live')}
          {flag('vote', 'is_vote')}
          {flag('tablet', 'is_tablet')}
        </div>
      ) : null}
      {forRoot ? (
        <div className="sim-group">
          <span className="sim-label">payload as</span>
          <select
            className="sim-select"
            value={payloadForm}
            aria-label="Payload form"
            data-testid="sim-payload-form"
            onChange={e => props.onPayloadForm(e.target.value as PayloadForm)}
          >
            <option value="text">JSON text</option>
            <option value="object">object</option>
          </select>
        </div>
      ) : null}
      <div className="sim-group">
        <button
          type="button"
          className="sim-button sim-button-quiet"
          onClick={props.onBack}
          title="The phone's back button (Android): the open modal, such as the photo gallery, hears it as the system back request. Escape does the same."
          aria-label="Back button"
          data-testid="sim-back"
        >
          ◁ Back
        </button>
        <button
          type="button"
          className="sim-button"
          onClick={props.onRemount}
          data-testid="sim-remount"
        >
          Remount
        </button>
        {forRoot ? (
          <button
            type="button"
            className="sim-button sim-button-quiet"
            onClick={props.onNewProps}
            title="Hands the mounted root the same payload again as new properties, as a host may"
            data-testid="sim-new-props"
          >
            New props
          </button>
        ) : null}
        {autoHost.available ? (
          <label
            className="sim-switch"
            title="Plays the host's part: confirms votes, sends results, keeps saved values"
          >
            <input
              type="checkbox"
              checked={autoHost.on}
              onChange={e => props.onAutoHost(e.target.checked)}
              data-testid="sim-auto-host"
            />
            auto host
          </label>
        ) : null}
        {forRoot && autoHost.available && autoHost.on && props.onReveal && props.onStopVoting ? (
          <span className="sim-group" data-testid="sim-host-actions">
            <button
              type="button"
              className="sim-button sim-button-quiet"
              onClick={() => props.onReveal?.(reveal)}
              title='The host reveals the right answer: "revealed" with this option index'
              data-testid="sim-reveal"
            >
              Reveal
            </button>
            <input
              type="number"
              min={0}
              className="sim-input sim-number"
              value={reveal}
              onChange={e => setReveal(Math.max(0, Math.floor(Number(e.target.value) || 0)))}
              aria-label="Option revealed as the right one"
              data-testid="sim-reveal-index"
            />
            <button
              type="button"
              className="sim-button sim-button-quiet"
              onClick={props.onStopVoting}
              title='The host closes voting: "stopped"'
              data-testid="sim-stop-voting"
            >
              Stop voting
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
}
