// The topic pictures by the server id of the topic they illustrate.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import OtherTopicImage from './OtherTopicImage';
import AnimalsTopicImage from './AnimalsTopicImage';
import AppearanceTopicImage from './AppearanceTopicImage';
import CommunicationTopicImage from './CommunicationTopicImage';
import CultureTopicImage from './CultureTopicImage';
import FoodAndDrinkTopicImage from './FoodAndDrinkTopicImage';
import FunctionsTopicImage from './FunctionsTopicImage';
import HealthTopicImage from './HealthTopicImage';
import HomesAndBuildingsTopicImage from './HomesAndBuildingsTopicImage';
import LeisureTopicImage from './LeisureTopicImage';
import NotionsTopicImage from './NotionsTopicImage';
import PeopleTopicImage from './PeopleTopicImage';
import PoliticsAndSocietyTopicImage from './PoliticsAndSocietyTopicImage';
import ScienceAndTechnologyTopicImage from './ScienceAndTechnologyTopicImage';
import SportTopicImage from './SportTopicImage';
import NaturalWorldTopicImage from './NaturalWorldTopicImage';
import TimeAndSpaceTopicImage from './TimeAndSpaceTopicImage';
import TravelTopicImage from './TravelTopicImage';
import WorkAndBusinessTopicImage from './WorkAndBusinessTopicImage';

/**
 * Each picture is paired with its id as a number, so a list of pairs suits it better than an
 * object, whose keys would become strings. The tests run over this table and take their titles
 * from each picture's displayName. They also expect exactly the ids 1 and 77 to 94, so a new topic
 * needs a pair here and a change there. The type does not stop an id from appearing twice; a Map
 * built from the pairs would keep the later picture. Id 1 is the one picture drawn on the 3710
 * canvas.
 */
export const topicPictures: ReadonlyArray<readonly [serverId: number, picture: ComponentType<SvgProps>]> = [
  [1, OtherTopicImage],
  [77, AnimalsTopicImage],
  [78, AppearanceTopicImage],
  [79, CommunicationTopicImage],
  [80, CultureTopicImage],
  [81, FoodAndDrinkTopicImage],
  [82, FunctionsTopicImage],
  [83, HealthTopicImage],
  [84, HomesAndBuildingsTopicImage],
  [85, LeisureTopicImage],
  [86, NotionsTopicImage],
  [87, PeopleTopicImage],
  [88, PoliticsAndSocietyTopicImage],
  [89, ScienceAndTechnologyTopicImage],
  [90, SportTopicImage],
  [91, NaturalWorldTopicImage],
  [92, TimeAndSpaceTopicImage],
  [93, TravelTopicImage],
  [94, WorkAndBusinessTopicImage],
];
