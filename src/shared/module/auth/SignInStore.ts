/** A request as the sign-in pages use it. */
export interface SignInRequest<A extends unknown[]> {
  readonly isLoading: boolean;
  fetch(...args: A): Promise<unknown>;
}

/**
 * What the phone and code pages need of a sign-in store: the client's and the trainer's both offer
 * it. The demo members are optional.
 */
export interface SignInStore {
  readonly phone: string | undefined;
  setPhone(text: string | undefined): void;
  readonly sendCodeRequest: SignInRequest<[string]>;
  readonly isDemoAccountAllowed?: boolean;
  readonly demoLoginRequest?: SignInRequest<[]>;
  readonly code: string | undefined;
  setCode(text: string | undefined): void;
  /** The store is in the state "code". */
  readonly isCodeState: boolean;
  readonly loginRequest: SignInRequest<[string]>;
  /** Whole seconds until a new code may be asked for; 0 when it may. */
  readonly resendSecondsLeft: number;
  resendCode(): Promise<unknown>;
  readonly state: string;
  setPhoneState(): void;
}
