/** The margins of the main buttons of the registration and the onboarding pages. */
export const BUTTON_STYLE = { marginTop: 12, marginBottom: 20 } as const;

/** The basic information being entered; kept on the device as JSON between runs. */
export interface RegistrationForm {
  wechatId: string;
  /** Shown to customers. */
  description: string;
  /** Profile photos, 1 to 3, as the picker hands them. */
  images: string[];
  /** Up to 4 certificates. */
  qualifications: string[];
  /** Whether customers see the profile photos. */
  displayMyImage: boolean;
  /** The camera photo of the face. */
  frontFaceImg?: string;
}

export const DEFAULT_REGISTRATION_FORM: Readonly<RegistrationForm> = Object.freeze({
  wechatId: '',
  description: '',
  images: [],
  qualifications: [],
  displayMyImage: true,
});

/** The two sides of the identity card as picked; held beside the form, never stored. */
export interface IdCardPhotos {
  /** The portrait side. */
  face?: string;
  /** The national-emblem side. */
  back?: string;
}

/** What the confirmed recognition hands to the submission. */
export interface IdentityFields {
  name: string;
  idCard: string;
  /** 0 female, 1 male. */
  sex: 0 | 1;
  /** Storage keys, portrait side first. */
  idCardImg: string[];
}
