// The step save of the controlled companies notice: the whole notice, as the form holds it.
import { Vorp } from '@/core/api/Vorp';
import { DOCUMENT_KEY } from './constants';

/** Saves the notice as the server's draft after a step; the body is sent uncleaned. */
export const validateAndSaveDraft = (data: unknown, step: string | number) =>
  Vorp.request({
    method: 'POST',
    url: `/notification/${DOCUMENT_KEY}/validateAndSave`,
    params: { step: String(step) },
    data,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
