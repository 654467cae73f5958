/*
 * Shows the profile form in a scroll view and adds what surrounds it: the sign-out dialog and the
 * page changes. The form only reports presses; this component turns them into a save request, an
 * open dialog or a navigation. Signing out takes two steps: confirming sends the request, and the
 * watched sign-in record later opens the starting page.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialog } from '@/components/dialogs';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import type { RequestFlags } from '../requestRules';
import type { MyAccountTabProps } from '../types';
import { useRequestEndedWell } from '../useRequestEndedWell';
import { ProfileForm } from './ProfileForm';
import { styles } from './styles';

export interface MyProfileTabProps extends Partial<MyAccountTabProps> {
  /** The sign-in record: its flags tell when a sign-out has ended. */
  auth: RequestFlags;
  logout: () => void;
  /**
   * Takes no values: the form's content is not passed along with the request.
   */
  saveUserRequest: () => void;
}

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const openStartingPage = () => appNavigation.navigate(routeNames.StartingPage);

/** The profile, with sign-out and the terms of use. */
export function MyProfileTab({ auth, logout, saveUserRequest }: MyProfileTabProps) {
  const insets = useSafeAreaInsets();
  const [logoutDialogVisible, setLogoutDialogVisible] = useState(false);

  // A sign-out that ended well takes the user to the starting page.
  useRequestEndedWell(auth, openStartingPage);

  const closeDialog = () => setLogoutDialogVisible(false);
  // Does not navigate itself, so a failed sign-out leaves the user on this tab with the dialog
  // closed.
  const confirmLogout = () => {
    setLogoutDialogVisible(false);
    logout();
  };

  // The bottom inset keeps the last button clear of the system bar, and handled taps let a button
  // react at once while the keyboard is open.
  return (
    <>
      <ScrollView
        style={styles.tab}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileForm
          submitPress={() => saveUserRequest()}
          logoutPress={() => setLogoutDialogVisible(true)}
          cguPress={() => appNavigation.navigate(routeNames.AcceptLicense)}
        />
      </ScrollView>
      <ConfirmDialog
        visible={logoutDialogVisible}
        title={l.myProfileTab.disconnectDialogTitle}
        description={l.myProfileTab.disconnectDialogDescription}
        buttons={[
          { label: l.shared.buttonTitleClose, action: closeDialog },
          { label: l.myProfileTab.buttonDisconnect, action: confirmLogout },
        ]}
      />
    </>
  );
}
