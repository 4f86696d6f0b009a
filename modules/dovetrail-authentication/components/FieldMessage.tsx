import { ThemedComponents } from '@/modules/kit/components';

const { ZorvanText } = ThemedComponents;

/** A form field's error under its input; nothing while the field is fine. */
export function FieldMessage({ message }: { message?: string }) {
  return message ? (
    <ZorvanText type="mini" state="error">
      {message}
    </ZorvanText>
  ) : null;
}
