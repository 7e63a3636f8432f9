export type PermissionName = 'storage' | 'photos' | 'videos';

/** The platform's permission prompts. Adapters never reject: a failure counts as refused. */
export abstract class PermissionService {
  /** Asks for the named permission (the platform decides whether to prompt); true if granted. */
  abstract request(name: PermissionName): Promise<boolean>;
}
