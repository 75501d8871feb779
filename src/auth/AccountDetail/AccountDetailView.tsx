/*
 * Lays out account detail from the user record and reports presses through callbacks, holding no
 * state of its own. Until there is a user, only the navigation bar shows. The record decides which
 * rows exist: the security section depends on "otp", and the social rows come from the list of
 * offered providers, each marked linked or not by the user's socials. Both switches draw the value
 * they are given, so a tap has no visible effect until the owner passes a new one.
 */
import { MESSAGE } from '@/core/catalogue';
import type { User } from '@/data/user/userRecords';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation';
import { BaseItem } from '@/ui/sheet/BaseItem';

import { offeredSocialTypes } from '../social/socialValue';
import { ConnectSocialButton } from './ConnectSocialButton';

/** The forms account detail pushes. */
export type AccountMenuRoute = 'ChangePassword' | 'Withdraw';

/**
 * The handlers take no new value, not even for the switches: the owner decides what a tap means
 * from the state it already holds.
 */
export type AccountDetailViewProps = {
  /**
   * Undefined until the account has loaded; the whole list, log-out included, is left out until
   * then.
   */
  user: User | undefined;
  onPressEmail: () => void;
  /**
   * Serves the two rows that need no parameters. The e-mail row has its own handler because its
   * form needs the current address.
   */
  onPressMenu: (route: AccountMenuRoute) => void;
  onPressLogout: () => void;
  onPressIndentityVerification: () => void;
  onPressViewAdultContent: () => void;
  /**
   * Works together with user.otp. With otp undefined the section is missing and this value goes
   * unused; with otp false the switch is off and there is no backup code row; with otp true both
   * rows show.
   */
  allowTwoFactorAuthApp: boolean;
  onPressAllowTwoFactorAuthApp: () => void;
  /**
   * Reachable only while two-factor is on, since the row that calls it is not drawn otherwise.
   */
  onPressDisposableBackupCode: () => void;
};

export function AccountDetailView({
  user,
  onPressEmail,
  onPressMenu,
  onPressLogout,
  onPressIndentityVerification,
  onPressViewAdultContent,
  allowTwoFactorAuthApp,
  onPressAllowTwoFactorAuthApp,
  onPressDisposableBackupCode,
}: AccountDetailViewProps) {
  // Turns an empty address into undefined, so one check covers both cases: for '' the row gets
  // neither a description nor a handler.
  const email = user?.email || undefined;
  return (
    <>
      <NavigationBar leftAction="back" title={MESSAGE.ACCOUNT} />
      {user ? (
        <ScrollView testID="accountDetail">
          <ListWrapper title={MESSAGE.LOGIN_INFO}>
            <MenuItem
              testID="changeEmailRow"
              title={MESSAGE.CHANGE_EMAIL}
              desc={email}
              // Without an address there is nothing to change from.
              onPress={email ? onPressEmail : undefined}
            />
            <MenuItem testID="changePasswordRow" title={MESSAGE.CHANGE_PASSWORD} onPress={() => onPressMenu('ChangePassword')} />
          </ListWrapper>
          {user.otp !== undefined ? (
            <ListWrapper title={MESSAGE.SECURITY_SETTING}>
              <SwitchItem
                testID="twoFactorRow"
                title={MESSAGE.TWO_FACTOR_AUTH_APP}
                desc={MESSAGE.DESC_SETTING_OTP_AUTH_APP}
                active={allowTwoFactorAuthApp}
                defaultValue={allowTwoFactorAuthApp}
                onPress={onPressAllowTwoFactorAuthApp}
              />
              {allowTwoFactorAuthApp ? (
                <MenuItem
                  testID="backupCodeRow"
                  title={MESSAGE.DISPOSABLE_BACKUP_CODE}
                  desc={MESSAGE.DESC_SETTING_DISPOSABLE_BACKUP_CODE}
                  onPress={onPressDisposableBackupCode}
                />
              ) : null}
            </ListWrapper>
          ) : null}
          <ListWrapper title={MESSAGE.CONNECT_ACCOUNT} desc={MESSAGE.DESC_LINK_ACCOUNT}>
            {offeredSocialTypes().map((type) => (
              <ConnectSocialButton key={type} type={type} isConnected={Boolean(user.socials[type])} />
            ))}
          </ListWrapper>
          <ListWrapper>
            <MenuItem testID="identificationRow" title={MESSAGE.SELF_VERIFICATION} onPress={onPressIndentityVerification} />
          </ListWrapper>
          <ListWrapper>
            <SwitchItem
              testID="adultContentRow"
              title={MESSAGE.VIEW_ADULT_CONTENT}
              desc={MESSAGE.DESC_VIEW_ADULT_CONTENT}
              active={user.adultReadable}
              defaultValue={user.adultReadable}
              onPress={onPressViewAdultContent}
            />
          </ListWrapper>
          <ListWrapper showDivider={false}>
            <BaseItem testID="logoutRow" title={MESSAGE.LOGOUT} onPress={onPressLogout} />
            <MenuItem testID="withdrawRow" title={MESSAGE.WITHDRAW} onPress={() => onPressMenu('Withdraw')} />
          </ListWrapper>
        </ScrollView>
      ) : null}
    </>
  );
}
