import { parseJson, record, text, type Decoded } from './decode';

const pageMessage = record({ action: text, success: Boolean });

/** What a page of the portal or of the payment flow posts to the app. */
type PageMessage = Decoded<typeof pageMessage>;

export const parsePageMessage = (data: string): PageMessage | undefined =>
  pageMessage(parseJson(data));
