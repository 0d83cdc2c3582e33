/** The account-deletion request, built by the delete-account screen from the session record. */
export interface AccountDeletionRequest {
  /** The commerce internal id. */
  comercio: string;
  /** The merchant's RUT without its hyphen. */
  sRut: string;
  /** The merchant's name as stored. */
  sLocal: string;
}
