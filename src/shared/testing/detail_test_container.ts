/*
 * Fills the shared injector for product-page tests: the network and the tag manager are test
 * doubles, and the layers above them are the real classes. Tests script and inspect those doubles
 * through the returned handles. The injector is global, so each call replaces whatever an earlier
 * test registered.
 */
import { injector } from '../../di/injector';
import {
  provideProductDetailDataSources,
  provideProductDetailRepositories,
  provideProductDetailUseCases,
} from '../../di/product_detail_registrations';
import { FakeTagManagerClient } from '../../platform/tag_manager/fake_tag_manager_client';
import { TagManagerClient } from '../../platform/tag_manager/tag_manager_client';
import { GtmDatasourceImpl } from '../../services/gtm_event/data/datasources/gtm_datasource_impl';
import { GtmRepositoryImpl } from '../../services/gtm_event/data/repositories/gtm_repository_impl';
import { GtmDatasource } from '../../services/gtm_event/domain/datasources/gtm_datasource';
import { GtmRepository } from '../../services/gtm_event/domain/repositories/gtm_repository';
import { GtmUsecase } from '../../services/gtm_event/domain/usecases/gtm_usecase';
import { NetworkServiceToken } from '../data/remote/network_service';
import { ScriptedNetworkService } from './scripted_network_service';

/** The real product-page rows over a scripted network and a recording tag manager. */
export function setUpDetailContainer(): {
  network: ScriptedNetworkService;
  tags: FakeTagManagerClient;
} {
  // Has to come first, since it would otherwise wipe the rows added below.
  injector.reset();
  const network = new ScriptedNetworkService();
  const tags = new FakeTagManagerClient();
  // The closures hand out the very objects returned at the end, so replies scripted by a test
  // reach the code that looks the service up.
  injector.addLazySingleton(NetworkServiceToken, () => network);
  injector.addLazySingleton(TagManagerClient, () => tags);
  // Each tag-manager layer looks up the one beneath it inside its own factory, ending at the
  // recording client.
  injector.addFactory(
    GtmDatasource,
    () => new GtmDatasourceImpl(injector.lookup(TagManagerClient)),
  );
  injector.addFactory(GtmRepository, () => new GtmRepositoryImpl(injector.lookup(GtmDatasource)));
  injector.addFactory(GtmUsecase, () => new GtmUsecase(injector.lookup(GtmRepository)));
  provideProductDetailDataSources();
  provideProductDetailRepositories();
  provideProductDetailUseCases();
  return { network, tags };
}
