import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { useCreateChannel } from '@/data/channel';
import { useToast } from '@/ui/feedback/toast';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { emptyChannelForm, type CreateChannelValues } from './createChannelForm';
import { CreateChannelView } from './CreateChannelView';

const channelIdOf = (answer: unknown) => {
  const id = (answer as { id?: unknown } | null)?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** A new channel of the current profile; on success its page replaces the form. */
function CreateChannelScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const { control, formState, handleSubmit } = useForm<CreateChannelValues>({ ...kitFormOptions, defaultValues: emptyChannelForm });
  const create = useCreateChannel();
  // Two presses in one moment would both pass the button: the second waits for nothing.
  const running = useRef(false);

  const submit = async ({ avatar, title, description, subDomain, forever }: CreateChannelValues) => {
    if (forever === null || running.current) return;
    running.current = true;
    let answer: unknown;
    try {
      answer = await create.mutateAsync({ title, description, subDomain, avatar: avatar ?? null, forever });
    } catch {
      // The error policy has shown the server's text; the form keeps what was typed.
      return;
    } finally {
      running.current = false;
    }
    toast.showPositive(MESSAGE.MSG_CREATE_CHANNEL);
    navigation.goBack();
    const channelId = channelIdOf(answer);
    if (channelId !== null) navigation.dispatch(StackActions.push('ChannelDetail', { channelId }));
  };

  return (
    <CreateChannelView
      control={control}
      onPress={() => void handleSubmit(submit)()}
      disabled={!formState.isValid}
      isLoading={create.isPending}
    />
  );
}

export const CreateChannel = withFullSafeArea(withKeyboardAvoidingView(CreateChannelScreen));
