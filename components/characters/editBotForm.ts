import type { Bot, BotDraft } from '@/types';

/** What the edit page holds while the user types. */
export interface EditBotForm {
  name: string;
  description: string;
  personality_prompt: string;
  /** Not shown: carried through from the record. */
  backstory: string;
  is_public: boolean;
  sfw_mode: boolean;
}

export const EMPTY_EDIT_FORM: EditBotForm = {
  name: '',
  description: '',
  personality_prompt: '',
  backstory: '',
  is_public: true,
  sfw_mode: true,
};

/** The form filled from a loaded record; a text the record lacks loads empty. */
export function formFromBot(bot: Bot): EditBotForm {
  return {
    name: bot.name ?? '',
    description: bot.description ?? '',
    personality_prompt: bot.personality_prompt ?? '',
    backstory: bot.backstory ?? '',
    is_public: bot.is_public ?? EMPTY_EDIT_FORM.is_public,
    sfw_mode: bot.sfw_mode ?? EMPTY_EDIT_FORM.sfw_mode,
  };
}

/** True when the name, the description or the prompt is blank. */
export function hasMissingFields(form: EditBotForm): boolean {
  return !form.name.trim() || !form.description.trim() || !form.personality_prompt.trim();
}

/** The save body: texts trimmed, the backstory left out when it is empty. */
export function buildUpdateBody(form: EditBotForm): BotDraft {
  const backstory = form.backstory.trim();
  return {
    name: form.name.trim(),
    description: form.description.trim(),
    personality_prompt: form.personality_prompt.trim(),
    ...(backstory ? { backstory } : {}),
    is_public: form.is_public,
    sfw_mode: form.sfw_mode,
  };
}
