/*
 * Shows the contacts the server returns for the member's phone and sends invitations to them by
 * text message. Everything hangs on the permission state: it is filled by a silent check when the
 * page shows or by a press on the sync button, and once it is authorized an effect loads page 1
 * while the paging hook brings the later pages. An invitation first checks that a text can be
 * sent, then is recorded through the store, and then opens the composer. The recorded invitations
 * come back from the store and turn the matching rows to "sent".
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { Button, CustomText, FONT_VARIANTS, PagedList } from '../../components';
import { APP_LINK } from '../../config';
import { useLatestCallback, useMainColor, usePagedList, useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import {
  CONTACTS_PERMISSION,
  ContactsService,
  openOwnAddress,
  ToastService,
  type Contact,
  type ContactsPermission,
  type FriendId,
} from '../../services';
import {
  selectFriendActionsPending,
  selectFriendInvitations,
  selectFriendSearchTerm,
  selectSyncContactsInfo,
  sendFriendInvitation,
  syncContacts,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Colors, Icons } from '../../theme';
import { phoneDigits } from './parts/friendRows';
import { MemberRow } from './parts/MemberRow';
import { SmallButton } from './parts/SmallButton';

/**
 * The trailing space separates the text from the link that invite appends.
 */
export const INVITATION_TEXT = 'Hey! I am using the app. Download it from the link below. ';

/**
 * Gives an empty string when the contact has no number list, an empty list or a blank first
 * number; later numbers are not tried. The row filter, the sent mark and the invitation all start
 * from this value, so they agree on which number a contact stands for.
 */
const firstNumber = (contact: Contact): string => contact.phoneNumbers?.[0]?.number?.trim() ?? '';

interface ContactItemProps {
  contact: Contact;
  sent: boolean;
  /** This contact's invitation is on its way. */
  busy: boolean;
  /** Some invitation is on its way: one at a time. */
  sending: boolean;
  /**
   * Has to keep its identity between renders, or memo would draw each row again.
   */
  onInvite: (number: string) => void;
}

/** A contact with its invite button; drawn again only when its own props change. */
const ContactItem = memo(function ContactItem({
  contact,
  sent,
  busy,
  sending,
  onInvite,
}: ContactItemProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const number = firstNumber(contact);
  return (
    <MemberRow
      testID={`contact-${contact.recordID}`}
      title={`${contact.givenName} ${contact.familyName}`.trim()}
      subtitle={number}
    >
      <SmallButton
        testID={`contact-invite-${contact.recordID}`}
        title={sent ? t('sent') : t('invite')}
        filled={!sent}
        color={mainColor}
        icon={
          sent ? (
            <Icons.check width={14} height={14} color={Colors.mainBlack} />
          ) : (
            <Icons.userPlus width={14} height={14} color={Colors.white} />
          )
        }
        disabled={sent || sending}
        loading={busy}
        onPress={() => onInvite(number)}
      />
    </MemberRow>
  );
});

export interface ContactsListProps {
  /** The page is on screen: only then is the permission asked. */
  visible: boolean;
  /** The friend-invitation task the invitations count for. */
  taskId?: FriendId;
}

/** The phone's contacts, matched by the server, each invited by text message. */
export const ContactsList = memo(function ContactsList({ visible, taskId }: ContactsListProps) {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const searchTerm = useAppSelector(selectFriendSearchTerm);
  const invitations = useAppSelector(selectFriendInvitations);
  // One flag covers whichever invitation is running, so it cannot tell which row should show the
  // spinner; selected does that.
  const sending = useAppSelector(selectFriendActionsPending).sendFriendInvitation;
  // Null means no answer has been stored yet, and the silent check below runs only in that state.
  const [permission, setPermission] = useState<ContactsPermission | null>(null);
  // The number last pressed. It is not cleared afterwards, so a row counts as busy only while
  // sending is true too.
  const [selected, setSelected] = useState<string | null>(null);
  const authorized = permission === CONTACTS_PERMISSION.AUTHORIZED;
  // Later pages only once the contacts may be read.
  const { list, refreshing, onRefresh, onEndReached } = usePagedList(
    selectSyncContactsInfo,
    (page) => (page > 1 && !authorized ? null : syncContacts({ page, searchTerm })),
  );

  // Without asking: a permission given earlier loads the contacts as soon as the page shows.
  useEffect(() => {
    // A stored answer, granted or refused, ends the silent checks.
    if (!visible || !ContactsService.isAvailable || permission !== null) return;
    // Cleared by the cleanup, so an answer that arrives after the page was hidden or unmounted
    // changes nothing.
    let live = true;
    void ContactsService.getContactPermission().then((answer) => {
      // Any other answer leaves the state at null, and the check is made again the next time the
      // page shows.
      if (live && answer === CONTACTS_PERMISSION.AUTHORIZED) setPermission(answer);
    });
    return () => {
      live = false;
    };
  }, [visible, permission]);

  useEffect(() => {
    // Runs when the permission is granted and again for each new search term, starting from page 1
    // each time.
    if (authorized) void dispatch(syncContacts({ page: 1, searchTerm }));
  }, [authorized, dispatch, searchTerm]);

  const askPermission = async () => {
    const answer = await ContactsService.requestContactPermission();
    if (answer === CONTACTS_PERMISSION.AUTHORIZED) {
      setPermission(answer);
      return;
    }
    // Without the permission the member is offered the app's settings page, where it can be
    // changed.
    Alert.alert(t('contactsPermission'), t('areYouSureAllowContactPermission'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('sure'), onPress: () => void openOwnAddress('app-settings:') },
    ]);
    // A null answer is not stored, so the silent check stays possible.
    if (answer !== null) setPermission(answer);
  };

  // Both sides are compared through phoneDigits, so "+1 (500) 555-0101" in the phone matches an
  // invitation recorded as "+15005550101".
  const invited = useMemo(
    () => new Set(invitations.map((invitation) => phoneDigits(invitation.phone))),
    [invitations],
  );
  // Contacts without a number cannot be invited.
  const rows = useMemo(
    () => list.data.filter((contact) => phoneDigits(firstNumber(contact)) !== ''),
    [list.data],
  );

  const invite = async (number: string) => {
    // Set before the first await, so the pressed row is already known when sending turns true.
    setSelected(number);
    // Asked before anything is recorded; otherwise a device that cannot send texts would leave an
    // invitation on record that never went out.
    if (!(await ContactsService.canSendText())) {
      ToastService.error({ message: t('smsUnavailable') });
      return;
    }
    // Without a task the taskId key is left out altogether instead of being passed as undefined.
    const result = await run(
      sendFriendInvitation(taskId === undefined ? { phone: number } : { phone: number, taskId }),
    );
    // The composer opens only for an invitation that was recorded.
    if (!result.ok) return;
    const composed = await ContactsService.composeInvitation(
      number,
      `${INVITATION_TEXT}${APP_LINK}`,
    );
    if (composed === 'unavailable') ToastService.error({ message: t('smsUnavailable') });
  };

  // Gives the rows one lasting handler that still calls the newest invite, with the current taskId
  // and texts.
  const onInvite = useLatestCallback((number: string) => void invite(number));
  // A change in any dependency makes a new function, but ContactItem is memoized: rows whose sent,
  // busy and sending values stay the same are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: Contact }) => {
      const number = phoneDigits(firstNumber(item));
      return (
        <ContactItem
          contact={item}
          sent={invited.has(number)}
          busy={sending && selected !== null && phoneDigits(selected) === number}
          sending={sending}
          onInvite={onInvite}
        />
      );
    },
    [invited, sending, selected, onInvite],
  );

  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render.
  if (!ContactsService.isAvailable) {
    return (
      <View style={styles.explain} testID="contacts-unavailable">
        <CustomText style={styles.centred}>{t('contactsNotAvailable')}</CustomText>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.centred}>
          {`${t('nothingHereYet')} 👻`}
        </CustomText>
      </View>
    );
  }

  // The explanation and the sync button frame the list until the permission is granted, then both
  // disappear.
  return (
    <PagedList
      testID="contacts-list"
      data={rows}
      keyExtractor={(contact) => contact.recordID}
      pending={list.pending}
      fetchMorePending={list.fetchMorePending}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      header={
        authorized ? null : (
          <CustomText style={styles.explainText}>{t('contactsExplanation')}</CustomText>
        )
      }
      footer={
        authorized ? null : (
          <Button
            testID="contacts-sync"
            title={t('syncContacts')}
            onPress={() => void askPermission()}
          />
        )
      }
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  explain: { flex: 1, padding: 20, gap: 12, justifyContent: 'center' },
  explainText: { marginVertical: 12 },
  centred: { textAlign: 'center' },
});
