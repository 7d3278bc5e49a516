/** A role the user plays in chats. */
export interface Persona {
  _id: string;
  name: string;
  description: string;
  backstory?: string;
  personality_traits?: string[];
  avatar_base64?: string;
  avatar_url?: string;
  is_active?: boolean;
}

/**
 * A whole `Persona` also fits this type, so passing one compiles and carries `_id`, `avatar_url`
 * and `is_active` along with the draft's fields.
 */
export interface PersonaDraft {
  name: string;
  description: string;
  backstory?: string;
  personality_traits?: string[];
  avatar_base64?: string;
}

/** GET /personas. */
export interface PersonaPage {
  personas: Persona[];
  has_more: boolean;
  total: number;
}
