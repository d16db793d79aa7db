import { isTrueLike } from '../../shell/api/replies';

/** The whole `CheckAppStatus` reply, kept under `manualdata` for the profile. */
export type AppStatusRecord = {
  Status?: unknown;
  UserExist?: unknown;
  AppUpdateAvailable?: unknown;
  VIPStatus?: unknown;
  VIPLevel?: unknown;
  [field: string]: unknown;
};

export type AppStatusReactions = {
  /** The backend no longer knows the user: wipe the device and sign in again. */
  signOut: boolean;
  /** This build is outdated: force the update. */
  update: boolean;
  /** The backend refuses the app: tell the user the connection is lost. */
  connectionLost: boolean;
};

/** What the home screen does about a status reply; more than one reaction can apply. */
export function appStatusReactions(reply: AppStatusRecord | null | undefined): AppStatusReactions {
  return {
    signOut: reply?.UserExist === false,
    update: isTrueLike(reply?.AppUpdateAvailable),
    connectionLost: reply?.Status === false,
  };
}
