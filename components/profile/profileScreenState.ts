/** Every overlay the profile can show; one flag each, all hidden when the screen is created. */
export type ProfileOverlay =
  | 'editName'
  | 'changePassword'
  | 'setPassword'
  | 'deleteAccount'
  | 'report'
  | 'language'
  | 'badges'
  | 'limitedShop';

export interface ProfileScreenState {
  overlay: Record<ProfileOverlay, boolean>;
  supportExpanded: boolean;
  personaPage: number;
  /** The Edit Name field, filled when the dialog opens. */
  nameDraft: string;
  /** Badge ids chosen in the badge picker, seeded when it opens. */
  badgeSelection: string[];
}

export type ProfileAction =
  | { type: 'open'; overlay: ProfileOverlay }
  | { type: 'close'; overlay: ProfileOverlay }
  | { type: 'openEditName'; name: string }
  | { type: 'openBadges'; pinned: string[] }
  | { type: 'toggleSupport' }
  | { type: 'setPersonaPage'; page: number };

export const initialProfileState: ProfileScreenState = {
  overlay: {
    editName: false,
    changePassword: false,
    setPassword: false,
    deleteAccount: false,
    report: false,
    language: false,
    badges: false,
    limitedShop: false,
  },
  supportExpanded: false,
  personaPage: 0,
  nameDraft: '',
  badgeSelection: [],
};

export function profileReducer(state: ProfileScreenState, action: ProfileAction): ProfileScreenState {
  switch (action.type) {
    case 'open':
      return { ...state, overlay: { ...state.overlay, [action.overlay]: true } };
    case 'close':
      return { ...state, overlay: { ...state.overlay, [action.overlay]: false } };
    case 'openEditName':
      return { ...state, nameDraft: action.name, overlay: { ...state.overlay, editName: true } };
    case 'openBadges':
      return { ...state, badgeSelection: [...action.pinned], overlay: { ...state.overlay, badges: true } };
    case 'toggleSupport':
      return { ...state, supportExpanded: !state.supportExpanded };
    case 'setPersonaPage':
      return { ...state, personaPage: Math.max(0, action.page) };
  }
}
