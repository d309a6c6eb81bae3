import type { NoParams } from '../../../../core/domain/NoParams';
import { PageParams } from '../../../../core/domain/params/PageParams';
import { success, type Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

/**
 * The unread entries of the first page. The API keeps no count of its own, so this is the count a
 * fresh load shows; nothing in the app calls it (the screens count the pages they loaded).
 */
export class GetUnreadNotificationsCountUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  async call(_params: NoParams): Promise<Result<number>> {
    const page = await this.repository.getNotifications(PageParams.of(1));
    return page.ok ? success(page.value.items.filter((n) => !n.read).length) : page;
  }
}
