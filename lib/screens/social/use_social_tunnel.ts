import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorHandler, httpStatusOf } from '../../helpers/error_handler';
import { failureLine } from '../../helpers/failure_line';
import { SnackHelper } from '../../helpers/snack_helper';
import type { TextKey } from '../../gen/text_keys';
import type { RestClient } from '../../models/rest_client';
import { SwitchPrivateRequest } from '../../models/requests/switch_private_request';
import type { User } from '../../models/user';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { ImageCropper } from '../../platform/image_cropper/image_cropper';
import type {
  ImagePicker,
  ImageSource,
  PickedFile,
} from '../../platform/image_picker/image_picker';
import { LogService } from '../../services/log_service';
import type { InputState } from '../../widgets/kelvaro_input';

/** The wait after the last change of the name before its availability is asked. */
export const usernameCheckDelayMs = 500;
/** Names the backend accepts: 3 to 20 letters, digits, "_" and "." (blanks around are dropped). */
export const usernameLength = { min: 3, max: 20 } as const;
/** The avatar picture: taken at full quality and scaled down to fit this square before the crop. */
export const avatarPickOptions = { quality: 1, maxWidth: 2000, maxHeight: 2000 } as const;

export type TunnelMode = 'create' | 'edit';

/** What decides whether Continue can be tapped. */
export interface TunnelButtonState {
  mode: TunnelMode;
  inputState: InputState;
  username: string;
  /** The edited member's current name (edit mode). */
  currentUsername: string | null;
  hasAvatar: boolean;
  saving: boolean;
  done: boolean;
}

/**
 * Whether Continue is disabled. Creating needs a name found free and a picture; editing accepts
 * the current name unchanged (a new picture alone, or the privacy alone). Never while saving or
 * once saved.
 */
export function buttonDisabled(s: TunnelButtonState): boolean {
  if (s.saving || s.done) return true;
  if (s.mode === 'create') return !(s.inputState === 'valid' && s.hasAvatar);
  return s.inputState !== 'valid' && s.username !== s.currentUsername;
}

/** The length rule, checked without a request: the message key of a name too short or too long. */
export function usernameLengthError(username: string): TextKey | null {
  const length = username.trim().length;
  if (length < usernameLength.min) return 'base.social.errors.usernameTooShort';
  if (length > usernameLength.max) return 'base.social.errors.usernameTooLong';
  return null;
}

export interface TunnelDeps {
  client: Pick<
    RestClient,
    'isUsernameAvailable' | 'completeSocialProfile' | 'updateProfile' | 'switchPrivate'
  >;
  picker: ImagePicker;
  cropper: ImageCropper;
  crashReporting: Pick<CrashReporting, 'captureException'>;
  /** The signed-in user's profile fetched again (AuthCubit.refreshUser). */
  refreshUser: () => Promise<void>;
  /** Asked before the camera opens; false leaves the avatar as it is. */
  cameraAllowed: () => Promise<boolean>;
}

export interface SocialTunnel {
  username: string;
  setUsername(value: string): void;
  /** A move of the cursor or the selection: the pending check starts its wait again. */
  cursorMoved(): void;
  inputState: InputState;
  /** The message under an invalid name. */
  errorKey: TextKey;
  avatar: PickedFile | null;
  privateProfile: boolean;
  setPrivateProfile(value: boolean): void;
  saving: boolean;
  done: boolean;
  disabled: boolean;
  pickAvatar(source: ImageSource): void;
  /** Saves (or, after a refused refresh of the user, refreshes again), then calls `onDone`. */
  proceed(): Promise<void>;
}

/**
 * The profile form's state: the name with its availability check, the avatar, the privacy
 * switch and the save. `user` given: editing that profile; else creating one.
 */
export function useSocialTunnel(
  user: User | null,
  onDone: () => void,
  deps: TunnelDeps,
): SocialTunnel {
  const mode: TunnelMode = user ? 'edit' : 'create';
  const currentUsername = user?.username ?? null;
  const [username, setUsernameText] = useState(currentUsername ?? '');
  const [inputState, setInputState] = useState<InputState>('standard');
  const [errorKey, setErrorKey] = useState<TextKey>('base.social.username.taken');
  const [avatar, setAvatar] = useState<PickedFile | null>(null);
  const [privateProfile, setPrivateProfile] = useState(user?.privateProfile ?? false);
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);
  // Saved, but the signed-in user could not be fetched again: Continue tries that alone.
  const [refreshPending, setRefreshPending] = useState(false);

  const live = useRef(true);
  const latest = useRef({ username, deps, onDone });
  useEffect(() => {
    latest.current = { username, deps, onDone };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef<AbortController | null>(null);
  const cancelCheck = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    inFlight.current?.abort();
    inFlight.current = null;
  }, []);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      cancelCheck();
    };
  }, [cancelCheck]);

  const scheduleCheck = useCallback(
    (value: string) => {
      cancelCheck();
      if ((currentUsername !== null && value === currentUsername) || value === '') {
        setInputState('standard');
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const tooLong = usernameLengthError(value);
        if (tooLong) {
          setErrorKey(tooLong);
          setInputState('invalid');
          return;
        }
        const controller = new AbortController();
        inFlight.current = controller;
        latest.current.deps.client.isUsernameAvailable(value, controller.signal).then(
          (reply) => {
            // An answer for a name that is no longer in the field says nothing about it.
            if (controller.signal.aborted || latest.current.username !== value) return;
            inFlight.current = null;
            if (reply.data) {
              setInputState('valid');
            } else {
              setErrorKey('base.social.username.taken');
              setInputState('invalid');
            }
          },
          () => undefined,
        );
      }, usernameCheckDelayMs);
    },
    [cancelCheck, currentUsername],
  );

  const setUsername = useCallback(
    (value: string) => {
      latest.current.username = value;
      setUsernameText(value);
      scheduleCheck(value);
    },
    [scheduleCheck],
  );
  const cursorMoved = useCallback(() => {
    // Only a wait still running starts again; a finished check stands.
    if (timer.current) scheduleCheck(latest.current.username);
  }, [scheduleCheck]);

  const pickAvatar = useCallback((source: ImageSource) => {
    const { picker, cropper, cameraAllowed } = latest.current.deps;
    const pick = async () => {
      // In the browser the chooser opens only from the press itself: the library is asked at once.
      if (source === 'camera' && !(await cameraAllowed())) return null;
      return picker.pickImage(source, avatarPickOptions);
    };
    pick()
      .then(async (file) => {
        if (!file) {
          if (source === 'camera') LogService.logger.print('No image selected');
          return;
        }
        const cropped = await cropper.crop(file, { aspect: 1, circular: true });
        if (cropped !== 'cancelled' && live.current) setAvatar(cropped);
      })
      .catch((error: unknown) => {
        LogService.logger.print(
          'Picking the avatar failed',
          error instanceof Error ? error.message : String(error),
        );
      });
  }, []);

  const finish = useCallback(async () => {
    const { deps: current, onDone: done } = latest.current;
    try {
      await current.refreshUser();
    } catch (error) {
      if (!live.current) return;
      setRefreshPending(true);
      report(error, current);
      return;
    }
    if (!live.current) return;
    setRefreshPending(false);
    done();
  }, []);

  const proceed = useCallback(async () => {
    if (refreshPending) {
      await finish();
      return;
    }
    const { deps: current } = latest.current;
    LogService.logger.print('Saving profile...');
    setSaving(true);
    try {
      if (mode === 'create') {
        await current.client.completeSocialProfile(username, privateProfile, avatar);
      } else {
        await current.client.updateProfile(username, avatar);
        if (privateProfile !== (user?.privateProfile ?? false))
          await current.client.switchPrivate(new SwitchPrivateRequest({ private: privateProfile }));
      }
    } catch (error) {
      if (!live.current) return;
      setSaving(false);
      if (httpStatusOf(error) === 409) {
        setErrorKey('base.social.username.taken');
        setInputState('invalid');
      }
      report(error, current);
      return;
    }
    if (!live.current) return;
    setSaving(false);
    setDone(true);
    await finish();
  }, [refreshPending, finish, mode, username, privateProfile, avatar, user]);

  return {
    username,
    setUsername,
    cursorMoved,
    inputState,
    errorKey,
    avatar,
    privateProfile,
    setPrivateProfile,
    saving,
    done,
    disabled: refreshPending
      ? false
      : buttonDisabled({
          mode,
          inputState,
          username,
          currentUsername,
          hasAvatar: avatar !== null,
          saving,
          done,
        }),
    pickAvatar,
    proceed,
  };
}

/** A failed save: on the console, to crash reporting, and on screen with the mapped title. */
function report(error: unknown, deps: Pick<TunnelDeps, 'crashReporting'>): void {
  LogService.logger.error(`Saving the profile failed: ${failureLine(error)}`);
  deps.crashReporting.captureException(error);
  SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title, 'profile-save-failed');
}
