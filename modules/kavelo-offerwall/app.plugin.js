// Lets the app config find the plugin by module name.
module.exports = require('./plugin/withKaveloOfferwall');
