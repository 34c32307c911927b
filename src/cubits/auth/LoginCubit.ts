/*
 * Logs in through the repo and gives the call to `run`; the outcome is carried as a `User`, with
 * arguments typed from the repo's own `login`.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { User } from '@/data/models/User';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class LoginCubit extends OperationCubit<User> {
  constructor(private readonly repo: AuthRepo) {
    super('LoginCubit', 'User');
  }

  login(...args: Parameters<AuthRepo['login']>): Promise<void> {
    return this.run(() => this.repo.login(...args));
  }
}
