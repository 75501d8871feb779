import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { useSwitchProfile } from '@/core/session';
import { URL_HELP_MULTI_PROFILE } from '@/core/url';
import { convertResponseProfile } from '@/data/records';
import { useCreateProfile } from '@/data/user';
import { kitFormOptions } from '@/ui/form';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { CreateProfileView } from './CreateProfileView';
import type { ProfileFormValues } from './profileFormValues';

const OPENING: ProfileFormValues = { nickname: '', bio: '', useMessage: true };

function CreateProfileScreen() {
  const { openBrowser } = useNavigationType();
  const { mutateAsync: createProfile } = useCreateProfile();
  const { switchToCreatedProfile } = useSwitchProfile();
  const { control, formState, handleSubmit } = useForm<ProfileFormValues>({ ...kitFormOptions, defaultValues: OPENING });
  // Set from the press to the end of the switch: one creation per press, never sent again by itself.
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const submit = async ({ nickname, bio, thumbnail }: ProfileFormValues) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // The switch runs on after this screen is gone with the signed-in stack.
      await switchToCreatedProfile(async () => convertResponseProfile(await createProfile({ nickname, bio, thumbnail })).id);
    } catch {
      // The error policy has told the user; a refused creation keeps the input here.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <CreateProfileView
      control={control}
      onPressLink={() => void openBrowser(URL_HELP_MULTI_PROFILE)}
      onPress={() => void handleSubmit(submit)()}
      disabled={!formState.isValid}
      isLoading={isLoading}
    />
  );
}

export const CreateProfile = withFullSafeArea(withKeyboardAvoidingView(CreateProfileScreen));
