/** The supply address a customer confirms for the grid operator. */
export type GPKEAddress = {
  /** Five digits. */
  zip?: string;
  city?: string;
  street?: string;
  houseNumber?: string;
};

/** A proof file picked for a verification. */
export type GPKEFile = {
  uri: string;
  name: string;
  /** Content type. */
  type: string;
  /** Bytes. */
  size?: number;
  /** On the web, the picked file itself (the pickers hand it over there). */
  blob?: Blob;
};

/** The JSON part "data" of a verification, in the order its keys are written. */
export type VerificationData = GPKEAddress & {
  meterId?: string;
  /** A supplier's `codeNumber` as text; the previous-supplier branch only. */
  previousSupplierId?: string | null;
  /** "DD.MM.YYYY" as typed; the key-handover path only. */
  handoverDate?: string;
};

/** The multipart body of PUT /power-cloud-action/{id}. */
export type VerificationPayload = FormData;

/** A built answer and the id of the request it answers. */
export type VerificationFormData = { id: string; data: VerificationPayload };

/** Body of PUT /power-cloud-action/{id}/notes. */
export type VerificationNotes = { userNotes: string };
