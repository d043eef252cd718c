/*
 * A press turns the form's current values into a request body, hands it to the wrapped request
 * together with `params`, and shows the server error alert unless the result is a success. The
 * wizard's loading flag covers the whole attempt. Form, wizard and request wrapper all come from
 * hooks, so the button takes no values of its own.
 */
import { Button } from '@/components/buttons';
import { useFormContext } from '@/components/form/FormContext';
import type { FormValues } from '@/components/form/types';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { errorAlert } from '@/core/utils/alerts';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { useWizardContext } from '@/process/wizard/WizardContext';

export type SaveDraftButtonProps = {
  request: (body: unknown, ...params: string[]) => Promise<RequestResult<unknown>>;
  params: string[];
  generateRequestData: (values: FormValues) => unknown;
  text: string;
  [prop: string]: unknown;
};

const failed = () => errorAlert({ title: '', message: messages[DEFAULT_SERVER_ERROR] });

/**
 * Keeps the notice as typed as the server draft: all values, hidden ones included, nothing
 * validated. A refused or failed save is told; a kept one stays silent.
 */
export const SaveDraftButton = ({
  request,
  params,
  generateRequestData,
  text,
  ...button
}: SaveDraftButtonProps) => {
  const form = useFormContext();
  const wizard = useWizardContext();
  const wrapped = useWrappedApi();
  const onPress = async () => {
    wizard.setLoading(true);
    try {
      // The body is built inside the try, so a mapping that throws on half-filled values ends in
      // the same alert as a rejected request.
      const result = await wrapped(request, generateRequestData(form.formValues), ...params);
      if (result.isOk !== true) failed();
    } catch {
      failed();
    } finally {
      wizard.setLoading(false);
    }
  };
  // The caller's props are spread first, so they cannot replace the text, the role or the press
  // handler.
  return (
    <Button {...button} text={text} accessibilityRole="button" onPress={() => void onPress()} />
  );
};
