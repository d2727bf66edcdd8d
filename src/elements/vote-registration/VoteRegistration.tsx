import React, { Component } from 'react';
import { BackgroundColor } from '../../components/base';
import { HtmlContent } from '../../components/HtmlContent';
import { NATIVE_EVENTS, VOTE_REGISTRATION_ERROR_CODES } from '../../framework/constants';
import { logTag } from '../../framework/elementLog';
import { Route, Routes, type Location } from '../../framework/router';
import { Subscriptions } from '../../framework/Subscriptions';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../framework/types';
import { Timer } from '../../framework/utils/timer';
import { WithConnect } from '../../framework/WithConnect';
import { WithRouting, withRouter, type RouterHistory } from '../../framework/WithRouting';
import { THEME_TABLE } from '../../theme';
import { Loader } from './Loader';
import { RegisterScreen } from './RegisterScreen';
import {
  REQUEST_TIMEOUT_MS,
  RegistrationRequestError,
  buildRegistrationUrl,
  checkProjectId,
  checkServiceAddress,
  getMessageByErrorCode,
  postRegistration,
  readResendTimeout,
  readVerifyReply,
  textSetting,
  type RegisterRequest,
  type RegistrationMessage,
  type RegistrationPath,
  type VerifyRequest,
} from './registrationRequest';
import { Footer } from './screenParts';
import { StartVotingScreen } from './StartVotingScreen';
import { VerifyScreen } from './VerifyScreen';
import { VoteRegistrationLayout } from './VoteRegistrationLayout';
import { WelcomeScreen } from './WelcomeScreen';

const REGISTRATION = THEME_TABLE.voteRegistration;
const CODES = VOTE_REGISTRATION_ERROR_CODES;

/** The diagnostic tag of the registration's console lines. */
const TAG = logTag('VoteRegistration');

/** Without the host's login this long after a ticket, the overlay comes down. */
export const LOGIN_TIMEOUT_MS = 15000;

/** The waiting times count down in whole seconds. */
const COUNTDOWN_TICK_MS = 1000;

/** Payload keys of the vote registration and the properties they become. */
export const VOTE_REGISTRATION_PAYLOAD_MAP: PayloadMap = {
  is_secret: 'secret',
  project_id: 'projectId',
};

export type VoteRegistrationProps = {
  /** The element's context: its bridge and the app's settings (texts, lengths, the address). */
  context: ElementContext;
  /** The root's measured theme. */
  theme: LayoutTheme;
  /** The viewer may change the country code. */
  secret?: boolean;
  /** The project's id: one path segment of every request's address. */
  projectId?: string;
  /** The router's history and the current location, from the router's wrapper. */
  history: RouterHistory;
  location: Location;
  /** A request without a reply in this time fails, in ms; `REQUEST_TIMEOUT_MS` by default. */
  requestTimeoutMs?: number;
  /** A ticket without the host's login in this time lowers the overlay, in ms; `LOGIN_TIMEOUT_MS` by default. */
  loginTimeoutMs?: number;
};

type State = {
  countryCode: string;
  phoneNumber: string;
  /** Empty when there was no failure; absent when the failure carried no code. */
  errorCode: string | undefined;
  errorMessage: RegistrationMessage;
  fetching: boolean;
  timeToResendCode: number;
  timeToResendVerify: number;
  remainingRegs: number;
  ticket: unknown;
  /** The footer's HTML is drawn once the first frame is on screen. */
  footerDrawn: boolean;
};

type CountdownName = 'timeToResendCode' | 'timeToResendVerify';
type Interval = ReturnType<typeof setInterval>;

/** The country code a first visit starts with. */
export const DEFAULT_COUNTRY_CODE = '45';

const asRequestError = (error: unknown): RegistrationRequestError =>
  error instanceof RegistrationRequestError
    ? error
    : new RegistrationRequestError(undefined, error instanceof Error ? error.message : '');

/**
 * The phone-number registration: welcome, the number, the code sent to it, then the start of
 * voting. It owns the two requests to the registration service, their errors and the waiting
 * times before each may be repeated, hands the ticket to the host, and moves on once the host
 * has logged in with it.
 */
export class VoteRegistration extends Component<VoteRegistrationProps, State> {
  static displayName = 'VoteRegistration';

  state: State = {
    countryCode: DEFAULT_COUNTRY_CODE,
    phoneNumber: '',
    errorCode: '',
    errorMessage: '',
    fetching: false,
    timeToResendCode: 0,
    timeToResendVerify: 0,
    remainingRegs: 0,
    ticket: undefined,
    footerDrawn: false,
  };

  private unmounted = false;
  private subscriptions = new Subscriptions();
  private footerFrame: number | null = null;
  private countdowns: Record<CountdownName, Interval | null> = {
    timeToResendCode: null,
    timeToResendVerify: null,
  };
  private readonly loginTimer = new Timer();
  /** Ends the request under way when the element goes. */
  private requests = new Set<AbortController>();
  /** A send or a verification is under way (the overlay is up for it, not for the login). */
  private requesting = false;
  /** The host has logged in with the ticket: the registration is done. */
  private loggedIn = false;

  componentDidMount() {
    this.subscriptions.add(
      this.props.context.bridge.on(NATIVE_EVENTS.LOGIN_SUCCESSFUL, this.onLoginSuccess),
    );
    // Each piece of HTML takes a good part of a frame to read on a slow phone: the screen comes
    // first, and the footer's small print once that frame is on screen (the frame after next:
    // work started in the next one would hold up its painting).
    this.footerFrame = requestAnimationFrame(() => {
      this.footerFrame = requestAnimationFrame(() => {
        this.footerFrame = null;
        if (!this.unmounted) this.setState({ footerDrawn: true });
      });
    });
  }

  componentDidUpdate(prevProps: VoteRegistrationProps) {
    // An error belongs to the screen it was shown on: "not your number" after a wrong code
    // opens the number screen without the code screen's error.
    const { errorCode, errorMessage } = this.state;
    if (
      prevProps.location?.pathname !== this.props.location?.pathname &&
      (errorCode || errorMessage)
    ) {
      this.setState({ errorCode: '', errorMessage: '' });
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscriptions.removeAll();
    if (this.footerFrame !== null) cancelAnimationFrame(this.footerFrame);
    this.footerFrame = null;
    this.stopCountdown('timeToResendCode');
    this.stopCountdown('timeToResendVerify');
    this.loginTimer.clear();
    this.requests.forEach(request => request.abort());
    this.requests.clear();
  }

  private get settings() {
    return this.props.context?.settings;
  }

  private serverErrorText(): string {
    return getMessageByErrorCode(CODES.SERVER_ERROR, '', this.settings) as string;
  }

  /**
   * One request to the registration service: the overlay goes up and the last error goes;
   * resolves with the reply's parsed body or rejects with its code and message.
   */
  async fetchJSON(path: RegistrationPath, body: RegisterRequest | VerifyRequest): Promise<unknown> {
    this.setState({ fetching: true, errorCode: '', errorMessage: '' });
    // The service's address is the app's setting under this name, odd as it reads: it stays.
    const base = this.settings?.url_vote_registration_welcome_title;
    const problem = checkServiceAddress(base) ?? checkProjectId(this.props.projectId);
    if (problem) {
      console.warn(`${TAG} ${problem}`);
      throw new RegistrationRequestError(CODES.SERVER_ERROR, '');
    }
    const request = new AbortController();
    this.requests.add(request);
    try {
      return await postRegistration(
        buildRegistrationUrl(base as string, this.props.projectId, path),
        body,
        { signal: request.signal, timeoutMs: this.props.requestTimeoutMs ?? REQUEST_TIMEOUT_MS },
      );
    } catch (error) {
      const failure = asRequestError(error);
      // Neither the number nor the code nor the service's message goes to the console.
      if (!this.unmounted) {
        console.warn(`${TAG} ${path} failed`, failure.code ? `code ${failure.code}` : 'no reply');
      }
      throw failure;
    } finally {
      this.requests.delete(request);
    }
  }

  /** Sends the phone number; a rate-limit answer means a code was already sent. */
  onSend = async ({ countryCode, phoneNumber }: { countryCode: string; phoneNumber: string }) => {
    if (this.state.fetching) return;
    let outcome: Partial<State> = { errorCode: '', errorMessage: '', countryCode, phoneNumber };
    this.requesting = true;
    try {
      await this.fetchJSON('/register', { country_code: countryCode, phone_number: phoneNumber });
    } catch (error) {
      const failure = asRequestError(error);
      if (failure.code !== CODES.REQUEST_RATE_LIMIT) {
        outcome = {
          errorCode: failure.code,
          errorMessage: getMessageByErrorCode(failure.code, failure.reply, this.settings),
        };
      }
    }
    this.requesting = false;
    if (this.unmounted || this.finishedByLogin()) return;
    this.setState(
      { ...outcome, fetching: false, timeToResendCode: readResendTimeout(this.settings) } as State,
      () => {
        if (this.unmounted) return;
        // After a resend the verify screen is already the current one: a second entry would make
        // "not your number" land on it again instead of on the number.
        if (outcome.phoneNumber && this.props.location?.pathname !== '/verify') {
          this.props.history.push('/verify');
        }
        this.setIntervalForResendCode();
      },
    );
  };

  onResend = () => {
    void this.onSend({ countryCode: this.state.countryCode, phoneNumber: this.state.phoneNumber });
  };

  /** Verifies the typed code; the code itself is never kept. */
  onVerify = async (code: string) => {
    if (this.state.fetching) return;
    const { countryCode, phoneNumber } = this.state;
    let outcome: Partial<State>;
    let ticket: unknown;
    this.requesting = true;
    try {
      const reply = readVerifyReply(
        await this.fetchJSON('/verify', {
          code,
          country_code: countryCode,
          phone_number: phoneNumber,
        }),
      );
      ticket = reply.ticket;
      if (ticket === undefined) {
        // Nothing would ever end the wait for a login without a ticket.
        console.warn(`${TAG} /verify answered without a ticket`);
        outcome = { fetching: false, errorCode: undefined, errorMessage: this.serverErrorText() };
      } else {
        // The overlay stays up until the host has logged in with the ticket.
        outcome = { ticket, remainingRegs: reply.remainingRegs, errorCode: '', errorMessage: '' };
      }
    } catch (error) {
      const failure = asRequestError(error);
      outcome = {
        fetching: false,
        errorCode: failure.code,
        errorMessage: getMessageByErrorCode(failure.code, failure.reply, this.settings),
      };
    }
    this.requesting = false;
    if (this.unmounted || this.finishedByLogin()) return;
    this.setState(
      { ...outcome, timeToResendVerify: readResendTimeout(this.settings) } as State,
      () => {
        if (this.unmounted) return;
        this.setIntervalForResendVerify();
        if (ticket !== undefined) {
          this.props.context.bridge.saveRegistrationTicket(ticket);
          this.startLoginTimer();
        }
      },
    );
  };

  /**
   * The host has logged in with the ticket: on to the start of voting. A login that comes late,
   * while a request the viewer made after the wait is under way, leaves that request its
   * overlay; the registration moves on when it ends.
   */
  onLoginSuccess = () => {
    if (this.unmounted || this.state.ticket === undefined) return;
    this.loginTimer.clear();
    this.loggedIn = true;
    if (!this.requesting) this.toStartVoting();
  };

  /**
   * After a request: when the host logged in meanwhile, its outcome is dropped (it would pull
   * the viewer back to the code screen) and the registration moves on.
   */
  private finishedByLogin(): boolean {
    if (!this.loggedIn) return false;
    this.toStartVoting();
    return true;
  }

  private toStartVoting() {
    this.setState({ fetching: false, errorCode: '', errorMessage: '' }, () => {
      if (!this.unmounted && this.props.location?.pathname !== '/start-voting') {
        this.props.history.push('/start-voting');
      }
    });
  }

  onStartVoting = () => {
    this.props.context.bridge.startVoting();
  };

  private startLoginTimer() {
    this.loginTimer.start(this.props.loginTimeoutMs ?? LOGIN_TIMEOUT_MS, () => {
      if (this.unmounted || !this.state.fetching) return;
      console.warn(`${TAG} no login from the host after the ticket`);
      // A login that still comes moves on all the same (the ticket stays held).
      this.setState({
        fetching: false,
        errorCode: undefined,
        errorMessage: this.serverErrorText(),
      });
    });
  }

  setIntervalForResendCode() {
    this.startCountdown('timeToResendCode');
  }

  setIntervalForResendVerify() {
    this.startCountdown('timeToResendVerify');
  }

  /** Lowers the count by one each second until it reaches 0; a count of 0 starts nothing. */
  private startCountdown(name: CountdownName) {
    this.stopCountdown(name);
    if (this.state[name] <= 0) return;
    this.countdowns[name] = setInterval(() => {
      if (this.unmounted) {
        this.stopCountdown(name);
        return;
      }
      this.setState(
        state => ({ [name]: Math.max(0, state[name] - 1) }) as Pick<State, CountdownName>,
        () => {
          if (this.state[name] <= 0) this.stopCountdown(name);
        },
      );
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(name: CountdownName) {
    const timer = this.countdowns[name];
    if (timer !== null) {
      clearInterval(timer);
      this.countdowns[name] = null;
    }
  }

  private renderScreens() {
    const { secret = false, history, location } = this.props;
    const settings = this.settings;
    const {
      errorCode,
      errorMessage,
      countryCode,
      phoneNumber,
      timeToResendCode,
      timeToResendVerify,
      remainingRegs,
    } = this.state;
    return (
      <Routes location={location}>
        <Route path="/" element={<WelcomeScreen settings={settings} history={history} />} />
        <Route
          path="/register"
          element={
            <RegisterScreen
              secret={Boolean(secret)}
              settings={settings}
              errorCode={errorCode}
              errorMessage={errorMessage}
              countryCode={countryCode}
              phoneNumber={phoneNumber}
              timeToResendCode={timeToResendCode}
              onSendClick={this.onSend}
            />
          }
        />
        <Route
          path="/verify"
          element={
            <VerifyScreen
              settings={settings}
              errorCode={errorCode}
              errorMessage={errorMessage}
              countryCode={countryCode}
              phoneNumber={phoneNumber}
              timeToResendCode={timeToResendCode}
              timeToResendVerify={timeToResendVerify}
              onVerifyClick={this.onVerify}
              onResendClick={this.onResend}
              history={history}
            />
          }
        />
        <Route
          path="/start-voting"
          element={
            <StartVotingScreen
              settings={settings}
              remainingRegs={remainingRegs}
              onStartVotingClick={this.onStartVoting}
            />
          }
        />
      </Routes>
    );
  }

  render() {
    const footer = textSetting(this.settings, 'text_vote_registration_footer');
    return (
      <VoteRegistrationLayout htmlStyles={REGISTRATION.html} testID="vote-registration">
        {() => (
          <>
            <Footer />
            {this.renderScreens()}
            <Footer testID="registration-footer">
              {footer && this.state.footerDrawn ? <HtmlContent content={footer} /> : null}
            </Footer>
            {this.state.fetching ? (
              <BackgroundColor color={REGISTRATION.overlayColor} testID="registration-overlay">
                <Loader />
              </BackgroundColor>
            ) : null}
          </>
        )}
      </VoteRegistrationLayout>
    );
  }
}

/** The registered root: the host's payload, then the router, around the registration. */
const VoteRegistrationRoot = WithConnect(VOTE_REGISTRATION_PAYLOAD_MAP)(
  WithRouting()(withRouter(VoteRegistration)),
);

export default VoteRegistrationRoot;
