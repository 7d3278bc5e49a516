/*
 * Lets the user pick who they chat as: themself, or a persona from the current page of their list.
 * The parent owns the page number, the page data and the active persona; personaSheetParts turns
 * the first two and the loading flag into what the sheet shows. A press on the choice already in
 * force just closes the sheet, while a different choice goes to the parent, which applies it and
 * closes the sheet through visible. Paging works the same way: the buttons ask, and the parent
 * comes back with a new page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Persona, PersonaPage } from '@/types';
import { firstGrapheme } from '@/utils/grapheme';
import { chosenState } from '@/components/ui/selection';

import { styles } from '../style/chatStyles';

export interface PersonaModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null and undefined both mean that the user chats as themself, which marks the "Yourself" row.
   */
  activePersona: Persona | null | undefined;
  /** Zero-based. */
  personaPage: number;
  /**
   * Undefined while there is no answer yet; the sheet then has no persona rows and "Next" is off.
   */
  page: PersonaPage | undefined;
  /**
   * Only holds back the empty state, so that "no personas" is not claimed too early. Personas
   * already in page stay listed while it is true.
   */
  loading: boolean;
  onPreviousPage: () => void;
  onNextPage: () => void;
  /**
   * Called for a persona that is not the active one. The sheet does not close itself afterwards,
   * so the parent must do so once the change has gone through.
   */
  onActivate: (personaId: string) => void;
  /**
   * Called only while a persona is active; otherwise a press on "Yourself" has nothing to change
   * and closes the sheet.
   */
  onChatAsMyself: () => void;
  onCreatePersona: () => void;
}

const { colors } = theme;

/** What the sheet shows for a page answer: a missing list is empty and a missing `has_more` false. */
export function personaSheetParts(personaPage: number, page: PersonaPage | undefined, loading: boolean) {
  const personas = page?.personas ?? [];
  const hasMore = page?.has_more ?? false;
  // The empty state and the "Create New Persona" button exclude each other, since one needs an
  // empty list and the other a filled one. Page 0 with 10 personas and no more gives the button
  // without paging. Page 1 with none, once loaded, gives the empty state plus paging, because a
  // page above 0 must keep its way back.
  return {
    personas,
    hasMore,
    showEmpty: personas.length === 0 && !loading,
    showPaging: personaPage > 0 || hasMore,
    showCreateNew: personas.length > 0,
  };
}

/** "Chat As": the persona the character talks to, page by page, or the user themself. */
export function PersonaModal(p: PersonaModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const parts = personaSheetParts(p.personaPage, p.page, p.loading);
  // Undefined without an active persona, so no row matches. If the active persona is on another
  // page, nothing on this one is marked, not even "Yourself", which goes by activePersona instead.
  const activeId = p.activePersona?._id;
  // Shared by the button in the empty state and the one below the list. The close is requested
  // before the creation, in the same press.
  const create = () => {
    p.onClose();
    p.onCreatePersona();
  };
  // One element serves whichever row is chosen; React elements are immutable, so it can be placed
  // in more than one spot.
  const check = <Ionicons name="checkmark-circle" size={22} color={colors.solarGold} />;
  const firstPage = p.personaPage === 0;

  // "Yourself" and "Create New Persona" stand outside the ScrollView and stay in place while the
  // list scrolls. The empty state and the paging row are inside it and scroll with the personas.
  return (
    <Sheet visible={p.visible} onClose={p.onClose} title={fixedText('Chat As')} keepOnBackdrop maxHeight={0.7} testID="persona-sheet">
      <Text style={styles.modalSubtitle}>{fixedText('Choose a persona to roleplay as during this chat')}</Text>
      <Pressable
        role="button"
        {...chosenState(!p.activePersona)}
        testID="persona-option-self"
        onPress={() => (p.activePersona ? p.onChatAsMyself() : p.onClose())}
        style={[styles.personaOption, !p.activePersona && styles.personaOptionActive]}
      >
        <View style={styles.personaOptionAvatar}>
          <Ionicons name="person" size={22} color={colors.solarGold} />
        </View>
        <View style={styles.personaOptionInfo}>
          <Text style={styles.personaOptionName}>{fixedText('Yourself')}</Text>
          <Text style={styles.personaOptionDesc}>{fixedText('Chat without a persona')}</Text>
        </View>
        {!p.activePersona ? check : null}
      </Pressable>

      <ScrollView style={styles.personaList} showsVerticalScrollIndicator={false}>
        {parts.personas.map((persona) => {
          const active = persona._id === activeId;
          // The address is preferred over the embedded picture. Either one reaches Image unchanged
          // as its uri, with no prefix added here, and the initial is drawn when both are empty.
          const picture = persona.avatar_url || persona.avatar_base64;
          return (
            <Pressable
              key={persona._id}
              role="button"
              {...chosenState(active)}
              aria-label={persona.name}
              testID={`persona-option-${persona._id}`}
              onPress={() => (active ? p.onClose() : p.onActivate(persona._id))}
              style={[styles.personaOption, active && styles.personaOptionActive]}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.personaOptionAvatarImage} />
              ) : (
                <View style={styles.personaOptionAvatar}>
                  <Text style={styles.personaOptionAvatarText}>{firstGrapheme(persona.name).toUpperCase()}</Text>
                </View>
              )}
              <View style={styles.personaOptionInfo}>
                <Text style={styles.personaOptionName}>{persona.name}</Text>
                <Text style={styles.personaOptionDesc} numberOfLines={1}>
                  {persona.description || fixedText('No description')}
                </Text>
              </View>
              {active ? check : null}
            </Pressable>
          );
        })}

        {parts.showEmpty ? (
          <View style={styles.noPersonasContainer} testID="personas-empty">
            <Ionicons name="people-outline" size={40} color={colors.textMuted} />
            <Text style={styles.noPersonasText}>{t('persona.noPersonas')}</Text>
            <Pressable role="button" testID="persona-create" onPress={create} style={[styles.createPersonaBtn, { flexDirection: 'row', alignItems: 'center', gap: 6 }]}>
              <Ionicons name="add" size={18} color={colors.textInverse} />
              <Text style={styles.createPersonaBtnText}>{t('persona.create')}</Text>
            </Pressable>
          </View>
        ) : null}

        {parts.showPaging ? (
          <View style={styles.paginationContainer} testID="persona-paging">
            <Pressable
              role="button"
              testID="persona-previous"
              disabled={firstPage}
              aria-disabled={firstPage}
              onPress={p.onPreviousPage}
              style={[styles.paginationBtn, firstPage && styles.paginationBtnDisabled]}
            >
              <Ionicons name="chevron-back" size={16} color={firstPage ? colors.textMuted : colors.text} />
              <Text style={[styles.paginationBtnText, firstPage && styles.paginationBtnTextDisabled]}>{fixedText('Previous')}</Text>
            </Pressable>
            <Text style={styles.paginationInfo} testID="persona-page">{`Page ${p.personaPage + 1}`}</Text>
            <Pressable
              role="button"
              testID="persona-next"
              disabled={!parts.hasMore}
              aria-disabled={!parts.hasMore}
              onPress={p.onNextPage}
              style={[styles.paginationBtn, !parts.hasMore && styles.paginationBtnDisabled]}
            >
              <Text style={[styles.paginationBtnText, !parts.hasMore && styles.paginationBtnTextDisabled]}>{t('common.next')}</Text>
              <Ionicons name="chevron-forward" size={16} color={parts.hasMore ? colors.text : colors.textMuted} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>

      {parts.showCreateNew ? (
        <Pressable role="button" testID="persona-create-new" onPress={create} style={styles.createNewPersonaBtn}>
          <Ionicons name="add-circle-outline" size={20} color={colors.solarGold} />
          <Text style={styles.createNewPersonaBtnText}>{fixedText('Create New Persona')}</Text>
        </Pressable>
      ) : null}
    </Sheet>
  );
}
