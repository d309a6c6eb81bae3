import { createToken } from '../../core/di/Token';
import type { AuthLocalDataSource } from './data/datasource/AuthLocalDataSource';

export const authLocalDataSourceToken = createToken<AuthLocalDataSource>('AuthLocalDataSource');
